import { StateHolder } from '../../app/state/StateHolder';
import type { ZoomStep } from './zoomStep';

/** The zoom state of the visible picture. */
export enum ScaleState {
  Initial = 'Initial',
  Covering = 'Covering',
  ZoomedIn = 'ZoomedIn',
  ZoomedOut = 'ZoomedOut',
}

export interface ScaleStateReport {
  readonly state: ScaleState;
  /** True when the state was asked for (the visible page goes there), false when the page reached it. */
  readonly commanded: boolean;
  /** A zoom step the visible page is asked to take from where it is (the state is then the current one). */
  readonly step?: ZoomStep;
}

/** Shared by the viewer's pages: carries the visible page's zoom state and reports every change. */
export class ScaleStateHolder extends StateHolder<ScaleStateReport> {
  constructor() {
    super({ state: ScaleState.Initial, commanded: false });
  }

  get scaleState(): ScaleState {
    return this.state.state;
  }

  /** Asks the visible page to go to the state. */
  set(state: ScaleState): void {
    this.emit({ state, commanded: true });
  }

  /** Asks the visible page to zoom a step in or out, or back to the whole picture. */
  step(step: ZoomStep): void {
    this.emit({ state: this.state.state, commanded: true, step });
  }

  /** The visible page reached the state by a gesture or a page change. */
  report(state: ScaleState): void {
    if (state !== this.state.state) this.emit({ state, commanded: false });
  }
}
