import { StateHolder } from '../state/StateHolder';

export interface SnackbarRequest {
  message: string;
  durationMs: number;
  /** ARGB colours; absent means the toolkit's defaults. */
  background?: number;
  color?: number;
  action?: { label: string; onPress: () => void };
}

export interface ShownSnackbar extends SnackbarRequest {
  readonly id: number;
}

/** The app's snack bar: one at a time, a new one replaces the current. */
export class SnackbarHolder extends StateHolder<ShownSnackbar | null> {
  private nextId = 1;

  constructor() {
    super(null);
  }

  show(request: SnackbarRequest): void {
    this.emit({ ...request, id: this.nextId++ });
  }

  dismiss(id: number): void {
    if (this.state?.id === id) this.emit(null);
  }
}
