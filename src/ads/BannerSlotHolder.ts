import { StateHolder } from '../app/state/StateHolder';

export type BannerSlotState = 'Initial' | 'Loaded';

/** The state of one banner slot: initial until its banner has loaded. */
export class BannerSlotHolder extends StateHolder<BannerSlotState> {
  constructor() {
    super('Initial');
  }

  markLoaded(): void {
    this.emit('Loaded');
  }
}
