import type { InterstitialAdUnit } from '../app/model/Settings';
import type { AdEventDetails, AdNetwork } from '../platform/adNetwork';
import type { Diagnostics } from '../platform/diagnostics';
import { adEventLogLine, asAdEvent } from './adEvents';
import type { AdServiceAccess } from './adServiceClient';
import { errorText } from './errorText';

/** What a unit needs of its manager. */
export interface InterstitialHost {
  releasePendingContinuation(): void;
}

let lastAdObjectId = 0;

/** One configured interstitial unit at run time: keeps one ad loaded, shows it, reloads after it closes. */
export class InterstitialUnit {
  loaded = false;
  loading = false;
  personalisedAllowed = false;
  /** The ad network's object of the latest load. */
  adObjectId: number | null = null;

  constructor(
    readonly config: InterstitialAdUnit,
    private readonly network: AdNetwork,
    private readonly serviceClient: AdServiceAccess,
    private readonly manager: InterstitialHost,
    private readonly diagnostics: Diagnostics,
  ) {}

  get adUnitId(): string {
    return this.config.adUnitId;
  }

  /** Starts a load; the result arrives as an event. A failing call is logged and leaves the flags as they are. */
  async load(): Promise<void> {
    this.loading = true;
    this.loaded = false;
    const id = ++lastAdObjectId;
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
