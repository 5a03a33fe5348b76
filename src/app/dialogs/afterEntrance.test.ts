/*
 * Checks that `afterEntrance` calls back exactly once, whether there is nothing to wait for, the
 * fade ends, or the time bound runs out. Elements are plain objects with scripted animations, and
 * fake timers move the clock, so no browser animation is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterEntrance } from './afterEntrance';

/** An element whose animations are given: each ends (or never does) as the test says. */
function elementWith(animations: { endTime: number; finished: Promise<unknown>; playState?: string }[] | null): Element {
  // Holds just the fields `afterEntrance` reads: play state, end time and the finished promise.
  const list = (animations ?? []).map(({ endTime, finished, playState = 'running' }) => ({ playState, finished, effect: { getComputedTiming: () => ({ endTime }) } }));
  // Null leaves the method out altogether, which is a different path from an empty list.
  return (animations === null ? {} : { getAnimations: () => list }) as unknown as Element;
}

describe('afterEntrance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no animations', elementWith([])],
    ['no way to ask for them', elementWith(null)],
    ['only finished and endless ones (a spinner)', elementWith([{ endTime: 225, finished: Promise.resolve(), playState: 'finished' }, { endTime: Infinity, finished: new Promise(() => {}) }])],
  ])('calls at once with %s', (_, element) => {
    const done = vi.fn();
    afterEntrance(element, 225, done);
    // No time is advanced first: the call has to come before `afterEntrance` returns.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for a fade still running, and calls once', async () => {
    let end!: () => void;
    const done = vi.fn();
    afterEntrance(elementWith([{ endTime: 225, finished: new Promise((resolve) => (end = () => resolve(undefined))) }]), 225, done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    end();
    // Brings the total to 600 ms, well past the 225 ms bound, where a second call from the timer
    // would show.
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never runs', () => new Promise(() => {})],
    ['is cancelled', () => Promise.reject(new Error('AbortError'))],
  ])('calls once, by the bound at the latest, when the fade %s', async (_, finished) => {
    const done = vi.fn();
    // The promise is made inside the test, since a rejected one made with the table could be
    // reported as unhandled before its case ran.
    afterEntrance(elementWith([{ endTime: 225, finished: finished() }]), 225, done);
    await vi.advanceTimersByTimeAsync(225);
    expect(done).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
