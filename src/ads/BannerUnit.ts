import type { BannerAdUnit } from '../app/model/Settings';

/** One configured banner unit at run time, with its consent answer. */
export class BannerUnit {
  personalisedAllowed = false;

  constructor(readonly config: BannerAdUnit) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }
}
