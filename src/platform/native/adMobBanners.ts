import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdEventDetails, AdEventListener, BannerView, BannerViewParams } from '../adNetwork';
import { errorDetails, eventDetails } from './adMobEvents';
import { bannerMargin } from './adMobPlacement';
import type { NativePlatformName } from './nativePlatformName';

interface BannerSlot {
  readonly host: HTMLElement;
  readonly params: BannerViewParams;
  readonly listener: AdEventListener;
}

/**
 * A slot can hold the banner while it is laid out where the user sees it: lower pages are inert,
 * and an open modal (dialog, drawer, menu) marks everything outside itself aria-hidden.
 */
function isVisible(host: HTMLElement): boolean {
  return host.isConnected && host.getClientRects().length > 0 && host.closest('[inert], [aria-hidden="true"]') === null;
}

/**
 * The one native banner: requested and loading (the iOS plugin adds it to the screen only when
 * its ad arrives, and cannot remove or hide it before), in the view, or gone after a failed load.
 */
type NativeBanner = 'none' | 'loading' | 'onScreen' | 'failed';

/**
 * The plugin draws one native banner over the web view. It is placed over the newest visible
 * banner slot, at the slot's place; it hides while no slot is visible, moves when the slot does,
 * and goes with its slot. Changes are made one at a time, and none while an iOS banner is loading:
 * they wait for its ad or its failure, so that no banner appears that no slot owns.
 */
export class AdMobBanners {
  private readonly slots: BannerSlot[] = [];
  /** The slot the native banner was requested for, and the margin it was placed with. */
  private owner: BannerSlot | null = null;
  private placedAt: number | null = null;
  private banner: NativeBanner = 'none';
  private hidden = false;
  private queue: Promise<void> = Promise.resolve();
  private placing = false;
  private watching = false;

  constructor(
    private readonly ready: () => Promise<unknown>,
    private readonly platform: NativePlatformName,
  ) {}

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

  /** Events of the native banner go to the slot that owns it, while it exists. */
  private emit(method: string, details: AdEventDetails): void {
    if (this.owner && this.slots.includes(this.owner)) this.owner.listener(method, details);
  }

  /**
   * The banner's ad arrived, and the plugin shows it. One that no slot owns any more (a late
   * arrival) is removed by the next placing, and one whose slot is covered is hidden.
   */
  private arrived(): void {
    this.banner = 'onScreen';
    this.emit('loaded', null);
    this.update();
  }

  /** The plugin takes a banner whose ad failed off the screen by itself. */
  private failed(details: AdEventDetails): void {
    this.banner = 'failed';
    this.hidden = false;
    this.emit('failedToLoad', details);
    this.update();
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
    if (this.banner === 'loading') return; // placed again when the ad or its failure arrives
    const target = [...this.slots].reverse().find((slot) => isVisible(slot.host)) ?? null;
    if (this.owner === null || !this.slots.includes(this.owner)) {
      await this.remove();
    }
    if (target === null) {
      if (this.banner === 'onScreen' && !this.hidden) {
        this.hidden = true;
        await AdMob.hideBanner();
      }
      return;
    }
    const margin = bannerMargin(target.host, this.platform);
    if (target === this.owner && margin === this.placedAt) {
      if (this.banner === 'onScreen' && this.hidden) {
        this.hidden = false;
        await AdMob.resumeBanner();
      }
      return;
    }
    await this.ready();
    await this.remove();
    this.owner = target;
    this.placedAt = margin;
    // The Android plugin adds the banner's view at once and can hide or remove it while it loads;
    // the iOS plugin adds it only when its ad arrives.
    this.banner = this.platform === 'ios' ? 'loading' : 'onScreen';
    try {
      await AdMob.showBanner({
        adId: target.params.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
        npa: target.params.nonPersonalizedAds,
      });
    } catch (error) {
      this.banner = 'failed';
      throw error;
    }
  }

  /** Takes the banner off the screen, if one is there, and forgets its slot. */
  private async remove(): Promise<void> {
    const onScreen = this.banner === 'onScreen';
    this.owner = null;
    this.placedAt = null;
    this.banner = 'none';
    this.hidden = false;
    if (onScreen) await AdMob.removeBanner();
  }

  /** Pages and modals covering the slot or going, and the window's size, can hide or move the banner. */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const observer = new MutationObserver(this.update);
    observer.observe(document.body, { subtree: true, attributeFilter: ['inert', 'aria-hidden'] });
    window.addEventListener('resize', this.update);
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.arrived());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.failed(eventDetails(error)));
    const events: [BannerAdPluginEvents, string][] = [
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
