/** Wall-clock time and timers; business rules take their time from here so tests can drive it. */
export type TimerHandle = { readonly id: number };

export interface Clock {
  /** Milliseconds since the Unix epoch, whole. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Runs the callback once after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Runs the callback once the first screen is in and the main thread has a moment to spare. */
  whenIdle(callback: () => void): void;
}
