import type { Clock, TimerHandle } from '../clock';

export const webClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  clearTimeout: (handle: TimerHandle) => window.clearTimeout(handle.id),
  afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
};
