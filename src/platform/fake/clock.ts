import type { Clock, TimerHandle } from '../clock';

interface PendingTimer {
  id: number;
  due: number;
  callback: () => void;
}

/** A clock whose time moves only when the test says so. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: PendingTimer[] = [];
  private frameCallbacks: (() => void)[] = [];

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), callback });
    return { id };
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  afterNextFrame(callback: () => void): void {
    this.frameCallbacks.push(callback);
  }

  /** Idle time comes with the next drawn frame. */
  whenIdle(callback: () => void): void {
    this.frameCallbacks.push(callback);
  }

  /** Runs the callbacks queued for after the next frame. */
  drawFrame(): void {
    const callbacks = this.frameCallbacks;
    this.frameCallbacks = [];
    callbacks.forEach((cb) => cb());
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next || next.due > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.time = next.due;
      next.callback();
    }
    this.time = end;
  }

  set(time: number): void {
    this.time = time;
  }
}
