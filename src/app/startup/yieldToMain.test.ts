/*
 * Checks when a yielded caller resumes relative to synchronous code and microtasks, and that a
 * global scheduler's own yield is preferred to the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yieldToMain';

describe('yieldToMain', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('resumes only after the work already queued in the current task', async () => {
    const order: string[] = [];
    // Without a scheduler the promise resolves from a zero timeout, so the microtask queued after
    // it still runs first.
    const resumed = yieldToMain().then(() => order.push('resumed'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('rest of the task');
    await resumed;
    expect(order).toEqual(['rest of the task', 'microtask', 'resumed']);
  });

  it("uses the browser's task scheduler where there is one", async () => {
    const schedulerYield = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: schedulerYield });
    await yieldToMain();
    expect(schedulerYield).toHaveBeenCalledOnce();
  });
});
