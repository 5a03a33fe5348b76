import { StateHolder } from '../../app/state/StateHolder';

export interface PullState {
  /** How far the indicator has been pulled, 0 to 1.5 of the distance that arms a refresh. */
  readonly progress: number;
  readonly refreshing: boolean;
}

const IDLE: PullState = { progress: 0, refreshing: false };
const MAX_PROGRESS = 1.5;
// A press that moves less than this is still a tap.
const TAP_SLOP = 6;

/** What a move of the press means: part of the pull, or a scroll of the content to `scrollTop`. */
export type PullMove = { kind: 'pull' } | { kind: 'scroll'; scrollTop: number };

/**
 * Pull-to-refresh at the top edge of a scroll container, fed by the press, its moves and its
 * release. Only a drag that begins at the top edge pulls; one that scrolled up to it just stops
 * there. A pull of one arm distance arms the refresh; releasing it runs the refresh, and the state
 * stays refreshing until the refresh settles.
 */
export class PullToRefreshHolder extends StateHolder<PullState> {
  private startY = 0;
  private startScroll = 0;
  private pulling = false;
  private moved = false;
  private refreshing = false;
  private progress = 0;

  constructor() {
    super(IDLE);
  }

  /** A finger or the mouse button goes down at `y`, with the container scrolled to `scrollTop`. */
  press(y: number, scrollTop: number): void {
    this.startY = y;
    this.startScroll = scrollTop;
    this.pulling = false;
    this.moved = false;
    this.progress = 0;
  }

  /** The press moves to `y`; `armDistance` is the pull that arms a refresh. */
  move(y: number, scrollTop: number, armDistance: number): PullMove {
    const dy = y - this.startY;
    if (Math.abs(dy) > TAP_SLOP) this.moved = true;
    if (!this.refreshing && (this.pulling || (dy > 0 && this.startScroll <= 0 && scrollTop <= 0))) {
      if (!this.pulling) {
        this.pulling = true;
        this.startY = y;
      }
      this.progress = Math.min(MAX_PROGRESS, Math.max(0, (y - this.startY) / armDistance));
      this.emit({ progress: this.progress, refreshing: false });
      return { kind: 'pull' };
    }
    return { kind: 'scroll', scrollTop: this.startScroll - dy };
  }

  /** The press ends: an armed pull runs the refresh, a shorter one springs back. */
  release(refresh: () => Promise<void>): void {
    if (!this.pulling) return;
    this.pulling = false;
    if (this.progress < 1) {
      this.emit(IDLE);
      return;
    }
    this.refreshing = true;
    this.emit({ progress: 1, refreshing: true });
    void refresh().finally(() => {
      this.refreshing = false;
      this.emit(IDLE);
    });
  }

  /** A click at the end of the press: true when the press was a drag, so the click must not count as a tap. */
  takeClick(): boolean {
    if (!this.moved) return false;
    this.moved = false;
    return true;
  }
}
