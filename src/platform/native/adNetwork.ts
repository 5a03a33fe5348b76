import { AdMob } from '@capacitor-community/admob';
import type { AdNetwork, AdEventListener, AdObjectArgs, BannerView, BannerViewParams, ConsentRequestArgs, InterstitialLoadArgs } from '../adNetwork';
import { AdMobBanners } from './adMobBanners';
import { requestConsentInformation, showConsentForm } from './adMobConsent';
import { AdMobInterstitials } from './adMobInterstitials';
import type { NativePlatformName } from './nativePlatformName';

/**
 * The ad network and its consent SDK through the AdMob plugin. The SDK starts before the first ad
 * and, on iOS, before the consent form, which the plugin can only show once started.
 */
export class AdMobNetwork implements AdNetwork {
  private started: Promise<void> | null = null;
  private tracking: Promise<void> | null = null;
  private readonly interstitials = new AdMobInterstitials(() => this.start());
  private readonly banners: AdMobBanners;

  constructor(private readonly platform: NativePlatformName) {
    this.banners = new AdMobBanners(() => this.start(), platform);
  }

  /** Starting the plugin shows nothing: the tracking prompt is asked for on its own, after the consent form. */
  private start(): Promise<void> {
    this.started ??= AdMob.initialize();
    return this.started;
  }

  /** On iOS the system asks once; whatever the answer, or if asking fails, ads go on. Android has no such permission. */
  requestTrackingPermission(): Promise<void> {
    if (this.platform !== 'ios') return Promise.resolve();
    this.tracking ??= AdMob.requestTrackingAuthorization().catch(() => {});
    return this.tracking;
  }

  load = (args: InterstitialLoadArgs) => this.interstitials.load(args);
  setListener = (args: AdObjectArgs, listener: AdEventListener) => this.interstitials.setListener(args, listener);
  isLoaded = (args: AdObjectArgs) => this.interstitials.isLoaded(args);
  show = (args: AdObjectArgs) => this.interstitials.show(args);

  createBannerView(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView {
    return this.banners.create(host, params, listener);
  }

  requestConsentInformation = (args: ConsentRequestArgs) => requestConsentInformation(args, this.platform);
  showConsentForm = async (): Promise<boolean> => {
    if (this.platform === 'ios') await this.start();
    return showConsentForm();
  };
}
