import { StateHolder } from '../../app/state/StateHolder';
import { ScaleState, type ScaleStateHolder } from './ScaleStateHolder';

export interface PhotoViewerState {
  readonly currentIndex: number;
  readonly showControls: boolean;
}

/** The viewer's page and whether its controls show; zooming out brings the controls back. */
export class PhotoViewerHolder extends StateHolder<PhotoViewerState> {
  constructor(
    startIndex: number,
    readonly scale: ScaleStateHolder,
  ) {
    super({ currentIndex: startIndex, showControls: true });
    scale.subscribe(({ state }) => {
      if (state === ScaleState.ZoomedOut && !this.state.showControls) this.emit({ ...this.state, showControls: true });
    });
  }

  pageChanged(index: number): void {
    if (index !== this.state.currentIndex) this.emit({ ...this.state, currentIndex: index });
    this.scale.report(ScaleState.Initial);
  }

  /** Brings the controls back (the Escape key). */
  showControls(): void {
    if (!this.state.showControls) this.emit({ ...this.state, showControls: true });
  }

  toggleControls(): void {
    this.emit({ ...this.state, showControls: !this.state.showControls });
  }

  /** The zoom button: cover the screen and hide the controls, in one change. */
  zoomToCover(): void {
    this.scale.set(ScaleState.Covering);
    this.emit({ ...this.state, showControls: false });
  }

  /** From the initial state to covering; from any other back to the initial one. */
  doubleTapped(): void {
    this.scale.set(this.scale.scaleState === ScaleState.Initial ? ScaleState.Covering : ScaleState.Initial);
  }
}
