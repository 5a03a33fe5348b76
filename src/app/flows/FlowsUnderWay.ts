import { StateHolder } from '../state/StateHolder';

/** How many of the user's flows (setting a wallpaper, sharing a picture) are under way in the whole app. */
export class FlowsUnderWay extends StateHolder<number> {
  constructor() {
    super(0);
  }

  get idle(): boolean {
    return this.state === 0;
  }

  /** Counts the flow as under way until it has settled. */
  track<T>(flow: Promise<T>): Promise<T> {
    this.emit(this.state + 1);
    return flow.finally(() => this.emit(this.state - 1));
  }
}
