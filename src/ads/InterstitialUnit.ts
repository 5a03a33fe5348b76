import type { InterstitialAdUnit } from '../app/model/Settings';
import type { AdEventDetails, AdNetwork } from '../platform/adNetwork';
import type { Diagnostics } from '../platform/diagnostics';
import { adEventLogLine, asAdEvent } from './adEvents';
import type { AdObjectIds } from './AdObjectIds';
import type { AdServiceAccess } from './adServiceClient';
import { ConsentedAdUnit } from './ConsentedAdUnit';
import { errorText } from './errorText';

/** What a unit needs of its manager. */
export interface InterstitialHost {
  releasePendingContinuation(): void;
}

/** One configured interstitial unit at run time: keeps one ad loaded, shows it, reloads after it closes. */
export class InterstitialUnit extends ConsentedAdUnit<InterstitialAdUnit> {
  loaded = false;
  loading = false;
  /** The ad network's object of the latest load. */
  adObjectId: number | null = null;

  constructor(
    config: InterstitialAdUnit,
    private readonly network: AdNetwork,
    private readonly serviceClient: AdServiceAccess,
    private readonly manager: InterstitialHost,
    /** Shared by every unit of the manager, so that no two objects get the same id. */
    private readonly adObjectIds: AdObjectIds,
    private readonly diagnostics: Diagnostics,
  ) {
    super(config);
  }

  /** Starts a load; the result arrives as an event. A failing call is logged and leaves the flags as they are. */
  async load(): Promise<void> {
    this.loading = true;
    this.loaded = false;
    const id = this.adObjectIds.next();
    this.adObjectId = id;
    try {
      await this.network.load({ id, adUnitId: this.adUnitId, nonPersonalizedAds: !this.personalisedAllowed });
      await this.network.setListener({ id }, (method, details) => this.handleEvent(method, details));
    } catch (error) {
      this.diagnostics.log(errorText(error));
    }
  }

  /** Shows the loaded ad. When no ad can cover the screen, the waiting activity opens at once. */
  async show(): Promise<void> {
    if (!this.loaded || this.adObjectId === null) return;
    this.loaded = false;
    const id = this.adObjectId;
    try {
      if (await this.network.isLoaded({ id })) {
        await this.network.show({ id });
        return;
      }
    } catch (error) {
      this.diagnostics.log(errorText(error));
    }
    this.manager.releasePendingContinuation();
  }

  handleEvent(method: string, details: AdEventDetails): void {
    const event = asAdEvent(method);
    if (event === null) return;
    this.diagnostics.log(adEventLogLine('Interstitial', event, details));
    this.loading = false;
    switch (event) {
      case 'closed':
        void this.load();
        this.manager.releasePendingContinuation();
        break;
      case 'loaded':
        this.loaded = true;
        break;
      case 'opened':
        void this.serviceClient().reportInterstitialOpened();
        break;
    }
  }
}
