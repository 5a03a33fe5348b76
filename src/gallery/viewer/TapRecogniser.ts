import type { Clock, TimerHandle } from '../../platform/clock';

const SLOP_PX = 10;
export const DOUBLE_TAP_MS = 300;
const LONGEST_TAP_MS = 500;

interface Press {
  x: number;
  y: number;
  at: number;
}

/** One pointer event as the recogniser needs it; `at` is the event's time stamp in milliseconds. */
export interface PointerInput {
  pointerId: number;
  x: number;
  y: number;
  at: number;
}

export interface TapHandlers {
  tap(): void;
  doubleTap(): void;
}

/**
 * Tells taps from double taps, and both from drags, long presses and pinches. A single tap is
 * reported once no second tap followed within the double-tap time.
 */
export class TapRecogniser {
  private press: Press | null = null;
  private readonly pointers = new Set<number>();
  private lastTap: Press | null = null;
  private pendingTap: TimerHandle | null = null;

  constructor(
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
    private handlers: TapHandlers = { tap: () => {}, doubleTap: () => {} },
  ) {}

  /** The screen's current callbacks; a tap is reported to those in force when it is recognised. */
  setHandlers(handlers: TapHandlers): void {
    this.handlers = handlers;
  }

  pointerDown({ pointerId, x, y, at }: PointerInput): void {
    this.pointers.add(pointerId);
    // A second finger makes it a pinch, not a tap.
    this.press = this.pointers.size === 1 ? { x, y, at } : null;
  }

  pointerUp({ pointerId, x, y, at }: PointerInput): void {
    this.pointers.delete(pointerId);
    const start = this.press;
    this.press = null;
    if (!start || Math.hypot(x - start.x, y - start.y) > SLOP_PX || at - start.at > LONGEST_TAP_MS) return;
    const previous = this.lastTap;
    if (previous && at - previous.at <= DOUBLE_TAP_MS && Math.hypot(start.x - previous.x, start.y - previous.y) < 4 * SLOP_PX) {
      this.cancelPendingTap();
      this.lastTap = null;
      this.handlers.doubleTap();
      return;
    }
    this.lastTap = { x: start.x, y: start.y, at };
    this.cancelPendingTap();
    this.pendingTap = this.clock.setTimeout(() => {
      this.pendingTap = null;
      this.lastTap = null;
      this.handlers.tap();
    }, DOUBLE_TAP_MS);
  }

  pointerCancel({ pointerId }: Pick<PointerInput, 'pointerId'>): void {
    this.pointers.delete(pointerId);
    this.press = null;
  }

  /** Drops a tap still waiting to be told from a double tap. */
  dispose(): void {
    this.cancelPendingTap();
  }

  private cancelPendingTap(): void {
    if (this.pendingTap) this.clock.clearTimeout(this.pendingTap);
    this.pendingTap = null;
  }
}
