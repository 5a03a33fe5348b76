import { StateHolder } from '../app/state/StateHolder';

export type BannerSlotPhase = 'initial' | 'loaded';

/** The state of one banner slot: initial until its banner has loaded. */
export class BannerSlotState extends StateHolder<BannerSlotPhase> {
  constructor() {
    super('initial');
  }

  markLoaded(): void {
    this.emit('loaded');
  }
}
