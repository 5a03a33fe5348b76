import { StateHolder } from '../app/state/StateHolder';

/** The splash delays drawn from ping answers; null until the first one. Every draw is published. */
export class SplashDelayHolder extends StateHolder<number | null> {
  constructor() {
    super(null);
  }

  publish(delay: number): void {
    this.emit(delay);
  }
}
