import type { NavigationListener } from '../app/ActivityLauncher';
import type { Activity } from '../app/model/Activity';
import type { InterstitialAdUnit } from '../app/model/Settings';
import type { AdNetwork } from '../platform/adNetwork';
import type { Clock } from '../platform/clock';
import type { Diagnostics } from '../platform/diagnostics';
import type { IntervalTarget } from '../service/BuilderServiceClient';
import { AdObjectIds } from './AdObjectIds';
import type { AdServiceAccess } from './adServiceClient';
import { InterstitialUnit, type InterstitialHost } from './InterstitialUnit';

export const INTERSTITIAL_AD_NAME = 'adMobInterstitial';

/** Decides, at every opening through the launcher, whether an interstitial is shown first. */
export class InterstitialManager implements NavigationListener, IntervalTarget, InterstitialHost {
  private unitList: InterstitialUnit[] = [];
  private readonly adObjectIds = new AdObjectIds();
  private intervalMs = 0;
  /** Time of the last show request; 0 for never. */
  lastShownTime = 0;
  lastShownUnit: InterstitialUnit | null = null;
  private pendingContinuation: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly serviceClient: AdServiceAccess,
  ) {}

  get units(): readonly InterstitialUnit[] {
    return this.unitList;
  }

  /** The least time between two show requests; 0 until the set-up gives the configured one. */
  get minimumIntervalMs(): number {
    return this.intervalMs;
  }

  /** Set by the set-up, later by the ping answers; the next pacing decision uses it. */
  setMinimumInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  /** Makes the configured units, each linked back to this manager; the set-up calls it once. */
  createUnits(configs: readonly InterstitialAdUnit[], network: AdNetwork, diagnostics: Diagnostics): readonly InterstitialUnit[] {
    this.unitList = configs.map((config) => new InterstitialUnit(config, network, this.serviceClient, this, this.adObjectIds, diagnostics));
    return this.unitList;
  }

  intercept(activity: Activity, continuation: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialAdNames.length === 0) return false;
    if (!activity.interstitialAdNames.includes(INTERSTITIAL_AD_NAME)) return false;
    const now = this.clock.now();
    this.pendingContinuation = null;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.intervalMs) return false;

    let fallback: InterstitialUnit | null = null;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) void unit.load();
      if (!unit.loaded) continue;
      if (!this.serviceClient().adsEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.showFor(unit, continuation, now);
        this.lastShownUnit = unit;
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    this.showFor(fallback, continuation, now);
    return true;
  }

  willOpen(): void {}

  releasePendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    continuation?.();
  }

  private showFor(unit: InterstitialUnit, continuation: () => void, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShownTime = now;
    void unit.show();
  }
}
