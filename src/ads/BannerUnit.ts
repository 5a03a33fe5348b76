import type { BannerAdUnit } from '../app/model/Settings';
import type { BannerRegistry } from './BannerRegistry';

/** One configured banner unit at run time, with its consent answer. */
export class BannerUnit {
  personalisedAllowed = false;
  registry: BannerRegistry | null = null;

  constructor(readonly config: BannerAdUnit) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }
}
