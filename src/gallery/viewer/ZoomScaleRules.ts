import { ScaleState, type ScaleStateHolder, type ScaleStateReport } from './ScaleStateHolder';
import { zoomStepTarget } from './zoomStep';

const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

/**
 * The zoom rules of one viewer page. Fed with the page's zoom events (pinch and wheel gestures,
 * the picture settling, the page becoming visible), it reports the scale states they reach to the
 * shared scale-state holder, and tells which scale a state asked for by the holder means.
 * Scales are relative to the wholly visible picture (1).
 */
export class ZoomScaleRules {
  private active = false;
  /** The scale at which the picture fills the screen; null until its size is known. */
  private covering: number | null = null;
  /**
   * The movements the page was asked for that have not ended: while one runs, the page's movement is
   * no gesture. A movement asked while another runs cuts it short, and that one ends first.
   */
  private movements = 0;
  private gestureStart: number | null = null;
  /** The picture's scale as last drawn. */
  private current = 1;
  /** Where a movement the page was asked for is heading, until the picture gets there. */
  private heading: number | null = null;
  /** The scales a zoom step goes from and to, while it moves. */
  private stepMove: { from: number; to: number } | null = null;
  /** What the visible page was asked before its picture was measured, carried out once it is. */
  private waiting: ScaleStateReport[] = [];

  constructor(private readonly scale: ScaleStateHolder) {
    // Asked before this page was there (its code still loading): carried out once its picture is measured.
    if (scale.state.commanded) this.waiting.push(scale.state);
  }

  /**
   * Whether the page is the visible one, and its covering scale once the picture is measured.
   * Answers the scale to move to for what was asked while the picture was not yet measured; null for none.
   */
  pageChanged(active: boolean, covering: number | null): number | null {
    // A newly measured picture starts wholly visible.
    if (covering !== this.covering) this.current = 1;
    this.heading = null;
    this.active = active;
    this.covering = covering;
    if (!active) this.waiting = [];
    if (!active || covering === null) return null;
    const asked = this.waiting;
    this.waiting = [];
    return asked.reduce<number | null>((target, report) => this.targetOf(report) ?? target, null);
  }

  /** True when the picture is drawn wholly visible and nothing moves it: centring it again would change nothing. */
  get wholeAndStill(): boolean {
    return near(this.current, 1) && this.heading === null && this.gestureStart === null && this.movements === 0;
  }

  /** The scale the visible page moves to for a state asked of the holder; null for none. */
  targetOf(report: ScaleStateReport): number | null {
    const { state, commanded, step } = report;
    if (!commanded || !this.active) return null;
    if (this.covering === null) {
      this.waiting.push(report);
      return null;
    }
    const target = this.commandTarget(state, step, this.covering);
    if (target !== null) this.heading = target;
    return target;
  }

  private commandTarget(state: ScaleState, step: ScaleStateReport['step'], covering: number): number | null {
    if (step) {
      // A step pressed while the picture still moves goes on from where it is heading, and is
      // reported from where the movement it cuts short began.
      const from = this.heading ?? this.current;
      const to = zoomStepTarget(from, step, covering, covering * 2);
      this.stepMove = { from: this.stepMove?.from ?? from, to };
      return to;
    }
    // A state asked for is the holder's already: nothing is left to report.
    this.stepMove = null;
    if (state === ScaleState.Covering) return covering;
    if (state === ScaleState.Initial) return 1;
    return null;
  }

  commandStarted(): void {
    this.movements++;
  }

  /** A zoom step reports where it went, once the last movement has ended, as a gesture of the same extent would. */
  commandEnded(): void {
    this.movements = Math.max(0, this.movements - 1);
    if (this.movements > 0) return;
    const move = this.stepMove;
    this.stepMove = null;
    if (move) this.reportMove(move.from, move.to);
  }

  /**
   * A pinch or wheel gesture begins (a wheel step while one runs continues it). One that cuts short
   * a movement asked for is judged from where that was heading, the state asked for: the wheel
   * turned back to the whole picture as the zoom button's movement starts is zooming out.
   */
  gestureStarted(scale: number): void {
    if (this.gestureStart === null) this.gestureStart = this.heading ?? scale;
    this.heading = null;
  }

  /**
   * A gesture is judged by where it ends against where it began, so the bounce back from beyond
   * the largest scale is not taken for zooming out.
   */
  gestureEnded(scale: number): void {
    const start = this.gestureStart;
    this.gestureStart = null;
    if (start === null || this.movements > 0) return;
    this.reportMove(start, scale);
  }

  private reportMove(start: number, scale: number): void {
    if (!this.active || this.covering === null || near(scale, start)) return;
    if (scale < start) {
      this.scale.report(ScaleState.ZoomedOut);
      if (near(scale, 1)) this.scale.report(ScaleState.Initial);
      return;
    }
    this.scale.report(near(scale, this.covering) ? ScaleState.Covering : ScaleState.ZoomedIn);
  }

  /**
   * The picture's scale changed; settling at its whole size after a gesture is zooming out. The
   * first placing of a picture not yet measured is no settling, and neither is a movement asked for
   * that a touch stopped short of where it was heading (a finger down on the picture ends its
   * movement): the state asked for stands, so a double tap during the movement goes back from it.
   */
  transformed(scale: number): void {
    this.current = scale;
    if (this.heading !== null && near(scale, this.heading)) this.heading = null;
    if (this.movements > 0 || this.heading !== null || !this.active || this.covering === null || this.gestureStart !== null || !near(scale, 1)) return;
    if (this.scale.scaleState === ScaleState.Initial) return;
    this.scale.report(ScaleState.ZoomedOut);
    this.scale.report(ScaleState.Initial);
  }
}
