import { ScaleState, type ScaleStateController, type ScaleStateRecord } from './ScaleStateController';

const near = (a: number, b: number) => Math.abs(a - b) < 1e-3;

/**
 * The zoom rules of one viewer page. Fed with the page's zoom events (pinch and wheel gestures,
 * the picture settling, the page becoming visible), it reports the scale states they reach to the
 * shared controller, and tells which scale a state asked for by the controller means.
 * Scales are relative to the wholly visible picture (1).
 */
export class ZoomScaleRules {
  private active = false;
  /** The scale at which the picture fills the screen; null until its size is known. */
  private covering: number | null = null;
  /** True while the page moves to a scale it was asked for: that movement is no gesture. */
  private commanded = false;
  private gestureStart: number | null = null;

  constructor(private readonly controller: ScaleStateController) {}

  /** Whether the page is the visible one, and its covering scale once the picture is measured. */
  pageChanged(active: boolean, covering: number | null): void {
    this.active = active;
    this.covering = covering;
  }

  /** The scale the visible page moves to for a state asked of the controller; null for none. */
  targetOf({ state, commanded }: ScaleStateRecord): number | null {
    if (!commanded || !this.active || this.covering === null) return null;
    if (state === ScaleState.covering) return this.covering;
    if (state === ScaleState.initial) return 1;
    return null;
  }

  commandStarted(): void {
    this.commanded = true;
  }

  commandEnded(): void {
    this.commanded = false;
  }

  /** A pinch or wheel gesture begins (a wheel step while one runs continues it). */
  gestureStarted(scale: number): void {
    if (this.gestureStart === null) this.gestureStart = scale;
  }

  /**
   * A gesture is judged by where it ends against where it began, so the bounce back from beyond
   * the largest scale is not taken for zooming out.
   */
  gestureEnded(scale: number): void {
    const start = this.gestureStart;
    this.gestureStart = null;
    if (start === null || this.commanded || !this.active || this.covering === null || near(scale, start)) return;
    if (scale < start) {
      this.controller.report(ScaleState.zoomedOut);
      if (near(scale, 1)) this.controller.report(ScaleState.initial);
      return;
    }
    this.controller.report(near(scale, this.covering) ? ScaleState.covering : ScaleState.zoomedIn);
  }

  /** The picture's scale changed; settling at its whole size after a gesture is zooming out. */
  transformed(scale: number): void {
    if (this.commanded || !this.active || this.gestureStart !== null || !near(scale, 1)) return;
    if (this.controller.scaleState === ScaleState.initial) return;
    this.controller.report(ScaleState.zoomedOut);
    this.controller.report(ScaleState.initial);
  }
}
