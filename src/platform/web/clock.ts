/*
 * Backs the app's clock with browser timers.
 */
import type { Clock, TimerHandle } from '../clock';
import { whenIdle } from '../whenIdle';

export const webClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  clearTimeout: (handle: TimerHandle) => window.clearTimeout(handle.id),
  // The timeout is queued from inside the frame callback, so the callback runs after that frame's
  // callbacks.
  afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  whenIdle: (callback) => whenIdle(callback, 2_000, 200),
};
