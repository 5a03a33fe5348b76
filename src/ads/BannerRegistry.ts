import type { NavigationListener } from '../app/ActivityLauncher';
import type { Activity } from '../app/model/Activity';
import type { BannerUnit } from './BannerUnit';
import { shuffle } from './shuffle';

export const BANNER_AD_NAME = 'adMobBanner';

/**
 * The banner units of the app and the choice of a banner for a screen. The ad set-up registers it
 * with the launcher, after the interstitial manager, as one of the app's navigation listeners; a
 * banner never holds up an opening nor reacts to one, so both of its answers are fixed.
 */
export class BannerRegistry implements NavigationListener {
  private unitList: BannerUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get units(): readonly BannerUnit[] {
    return this.unitList;
  }

  add(units: readonly BannerUnit[]): void {
    this.unitList.push(...units);
  }

  /** A random unit for the activity's banner slot, or null when it gets none. */
  bannerFor(activity: Activity): BannerUnit | null {
    if (this.unitList.length === 0 || !activity.showBanner || !activity.bannerAdNames.includes(BANNER_AD_NAME)) return null;
    return shuffle(this.unitList, this.random)[0];
  }

  intercept(): false {
    return false;
  }

  willOpen(): void {}
}
