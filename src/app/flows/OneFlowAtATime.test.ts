/*
 * Exercises the gate that lets a screen run one flow at a time, alone and with the app-wide count
 * it feeds. Flows here are promises that a test ends by hand, so the state between start and
 * settlement can be observed. The gate calls a flow in a microtask, so a test lets one pass before
 * it checks the call or ends the flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlowsUnderWay } from './FlowsUnderWay';
import { OneFlowAtATime } from './OneFlowAtATime';

/** A flow that runs until it is told to end. */
function controlledFlow() {
  // Assigned when the promise executor runs, that is, once the gate has called the flow; ending a
  // flow before that throws.
  let end!: (failure?: Error) => void;
  const flow = vi.fn(() => new Promise<void>((resolve, reject) => (end = (failure) => (failure ? reject(failure) : resolve()))));
  return { flow, end: (failure?: Error) => end(failure) };
}

describe('OneFlowAtATime', () => {
  it('ignores presses while a flow of the screen runs, whichever button they come from', async () => {
    const gate = new OneFlowAtATime();
    const wallpaper = controlledFlow();
    const share = controlledFlow();
    const first = gate.start(wallpaper.flow);
    // The gate marks itself busy synchronously, so this press is dropped even though the first
    // flow has not been called yet.
    void gate.start(wallpaper.flow);
    void gate.start(share.flow);
    await Promise.resolve();
    expect(wallpaper.flow).toHaveBeenCalledTimes(1);
    expect(share.flow).not.toHaveBeenCalled();

    wallpaper.end();
    await first;
    void gate.start(share.flow);
    await Promise.resolve();
    expect(share.flow).toHaveBeenCalledTimes(1);
  });

  it('frees the screen after a flow that failed, and passes the failure on', async () => {
    const gate = new OneFlowAtATime();
    const broken = controlledFlow();
    const run = gate.start(broken.flow);
    await Promise.resolve();
    broken.end(new Error('lost'));
    await expect(run).rejects.toThrow('lost');
    expect(gate.busy).toBe(false);
  });

  it('counts its flow among the app-wide flows under way until it ends', async () => {
    const app = new FlowsUnderWay();
    const viewer = new OneFlowAtATime(app);
    const other = new OneFlowAtATime(app);
    const a = controlledFlow();
    const b = controlledFlow();
    const runs = [viewer.start(a.flow), other.start(b.flow)];
    // Counting is synchronous too: both flows are counted before either function has run.
    expect(app.state).toBe(2);
    await Promise.resolve();
    a.end();
    b.end();
    await Promise.all(runs);
    expect(app.idle).toBe(true);
  });
});
