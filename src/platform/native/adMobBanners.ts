import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdEventDetails, AdEventListener, BannerView, BannerViewParams } from '../adNetwork';
import { errorDetails, eventDetails } from './adMobEvents';

interface BannerSlot {
  readonly host: HTMLElement;
  readonly params: BannerViewParams;
  readonly listener: AdEventListener;
}

/** A slot can hold the banner while it is laid out on the page that is on top (lower pages are inert). */
function isVisible(host: HTMLElement): boolean {
  return host.isConnected && host.getClientRects().length > 0 && host.closest('[inert]') === null;
}

/** The banner's distance from the bottom of the web view, in CSS pixels (the plugin's density-independent units). */
function bottomMargin(host: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
}

/**
 * The plugin draws one native banner over the web view. It is placed over the newest visible
 * banner slot, at the slot's place; it hides while no slot is visible and moves when the slot does.
 */
export class AdMobBanners {
  private readonly slots: BannerSlot[] = [];
  private shown: BannerSlot | null = null;
  private placedAt: number | null = null;
  private hidden = false;
  private queue: Promise<void> = Promise.resolve();
  private placing = false;
  private watching = false;

  constructor(private readonly ready: () => Promise<unknown>) {}

  create(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView {
    const slot: BannerSlot = { host, params, listener };
    this.slots.push(slot);
    this.watch();
    this.update();
    return {
      dispose: () => {
        const i = this.slots.indexOf(slot);
        if (i < 0) return;
        this.slots.splice(i, 1);
        this.update();
      },
    };
  }

  /** Events of the native banner go to the slot it is shown in. */
  private emit(method: string, details: AdEventDetails): void {
    this.shown?.listener(method, details);
  }

  /** Places the banner once for any number of changes that come together. */
  private update = (): void => {
    if (this.placing) return;
    this.placing = true;
    this.queue = this.queue
      .then(() => {
        this.placing = false;
        return this.place();
      })
      .catch((error: unknown) => this.emit('failedToLoad', errorDetails(error)));
  };

  private async place(): Promise<void> {
    const target = [...this.slots].reverse().find((slot) => isVisible(slot.host)) ?? null;
    if (target === null) {
      if (this.shown && !this.slots.includes(this.shown)) {
        this.shown = null;
        await AdMob.removeBanner();
      } else if (this.shown && !this.hidden) {
        this.hidden = true;
        await AdMob.hideBanner();
      }
      return;
    }
    const margin = bottomMargin(target.host);
    if (target === this.shown && margin === this.placedAt) {
      if (this.hidden) {
        this.hidden = false;
        await AdMob.resumeBanner();
      }
      return;
    }
    await this.ready();
    if (this.shown) await AdMob.removeBanner();
    this.shown = target;
    this.placedAt = margin;
    this.hidden = false;
    await AdMob.showBanner({
      adId: target.params.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
      npa: target.params.nonPersonalizedAds,
    });
  }

  /** Pages becoming inert (covered) or active again, and the window's size, can hide or move the banner. */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const observer = new MutationObserver(this.update);
    observer.observe(document.body, { subtree: true, attributeFilter: ['inert'] });
    window.addEventListener('resize', this.update);
    const events: [BannerAdPluginEvents, string][] = [
      [BannerAdPluginEvents.Loaded, 'loaded'],
      [BannerAdPluginEvents.FailedToLoad, 'failedToLoad'],
      [BannerAdPluginEvents.Opened, 'opened'],
      [BannerAdPluginEvents.Closed, 'closed'],
      [BannerAdPluginEvents.AdImpression, 'impression'],
    ];
    for (const [event, method] of events) {
      // The plugin's overloads are per event name; every banner event carries details or none.
      void AdMob.addListener(event as BannerAdPluginEvents.Loaded, (data?: unknown) => this.emit(method, eventDetails(data)));
    }
  }
}
