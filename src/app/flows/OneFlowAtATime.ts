import type { FlowsUnderWay } from './FlowsUnderWay';

/**
 * One flow at a time for a screen: a press that would start another while one is under way
 * (a double tap on a button, a tap on a second button) does nothing.
 */
export class OneFlowAtATime {
  private running = false;

  constructor(private readonly app?: FlowsUnderWay) {}

  get busy(): boolean {
    return this.running;
  }

  /** Starts the flow unless one is under way; settles as the flow started here does. */
  start(flow: () => Promise<unknown>): Promise<unknown> {
    if (this.running) return Promise.resolve();
    this.running = true;
    const run = Promise.resolve()
      .then(flow)
      .finally(() => (this.running = false));
    return this.app ? this.app.track(run) : run;
  }
}
