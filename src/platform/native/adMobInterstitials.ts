import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdEventDetails, AdEventListener, AdObjectArgs, InterstitialLoadArgs } from '../adNetwork';
import { errorDetails } from './adMobEvents';

interface Interstitial {
  readonly adUnitId: string;
  loaded: boolean;
  listener: AdEventListener | null;
  /** Events that came before the listener was set. */
  readonly queued: [string, AdEventDetails][];
}

/**
 * Interstitial objects named by the app's ids over the plugin, which keeps one prepared ad per ad
 * unit: a load prepares the unit's ad (its promise settles with the load), the full-screen events
 * of the plugin go to the object being shown.
 */
export class AdMobInterstitials {
  private readonly objects = new Map<number, Interstitial>();
  private showing: number | null = null;
  private listening: Promise<unknown> | null = null;

  constructor(private readonly ready: () => Promise<unknown>) {}

  async load({ id, adUnitId, nonPersonalizedAds }: InterstitialLoadArgs): Promise<void> {
    const ad: Interstitial = { adUnitId, loaded: false, listener: null, queued: [] };
    this.objects.set(id, ad);
    await this.ready();
    await this.listenToScreenEvents();
    AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds }).then(
      () => {
        ad.loaded = true;
        this.emit(id, 'loaded', null);
      },
      (error: unknown) => this.emit(id, 'failedToLoad', errorDetails(error)),
    );
  }

  async setListener({ id }: AdObjectArgs, listener: AdEventListener): Promise<void> {
    const ad = this.objects.get(id);
    if (!ad) throw new Error(`No interstitial with id ${id}`);
    ad.listener = listener;
    for (const [method, details] of ad.queued.splice(0)) listener(method, details);
  }

  async isLoaded({ id }: AdObjectArgs): Promise<boolean> {
    return this.objects.get(id)?.loaded === true && this.showing === null;
  }

  async show({ id }: AdObjectArgs): Promise<void> {
    const ad = this.objects.get(id);
    if (!ad?.loaded) throw new Error(`Interstitial ${id} is not loaded`);
    ad.loaded = false;
    this.showing = id;
    try {
      await AdMob.showInterstitial({ adId: ad.adUnitId });
    } catch (error) {
      this.showing = null;
      throw error;
    }
  }

  private listenToScreenEvents(): Promise<unknown> {
    this.listening ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.screenEvent('opened', null)),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => this.screenEvent('impression', null)),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.screenEvent('closed', null)),
      // An ad that could not cover the screen ends like a closed one, so nothing waits for it.
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.screenEvent('closed', errorDetails(error))),
    ]);
    return this.listening;
  }

  private screenEvent(method: string, details: AdEventDetails): void {
    const id = this.showing;
    if (id === null) return;
    this.emit(id, method, details);
    if (method !== 'closed') return;
    this.showing = null;
    this.objects.delete(id);
  }

  private emit(id: number, method: string, details: AdEventDetails): void {
    const ad = this.objects.get(id);
    if (!ad) return;
    if (ad.listener) ad.listener(method, details);
    else ad.queued.push([method, details]);
  }
}
