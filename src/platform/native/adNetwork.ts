import { AdMob } from '@capacitor-community/admob';
import type { AdNetwork, AdEventListener, AdObjectArgs, BannerView, BannerViewParams, ConsentRequestArgs, InterstitialLoadArgs } from '../adNetwork';
import { AdMobBanners } from './adMobBanners';
import { requestConsentInformation, showConsentForm } from './adMobConsent';
import { AdMobInterstitials } from './adMobInterstitials';
import type { NativePlatformName } from './nativePlatformName';

/** The ad network and its consent SDK through the AdMob plugin. The SDK starts before the first ad. */
export class AdMobNetwork implements AdNetwork {
  private started: Promise<void> | null = null;
  private readonly interstitials = new AdMobInterstitials(() => this.start());
  private readonly banners: AdMobBanners;

  constructor(private readonly platform: NativePlatformName) {
    this.banners = new AdMobBanners(() => this.start(), platform);
  }

  /**
   * On iOS the system asks for tracking permission first (the consent form, if any, has been
   * answered by then); whatever the answer, or if asking fails, the SDK starts.
   */
  private start(): Promise<void> {
    this.started ??= this.askForTracking().then(() => AdMob.initialize());
    return this.started;
  }

  private async askForTracking(): Promise<void> {
    if (this.platform !== 'ios') return;
    await AdMob.requestTrackingAuthorization().catch(() => {});
  }

  load = (args: InterstitialLoadArgs) => this.interstitials.load(args);
  setListener = (args: AdObjectArgs, listener: AdEventListener) => this.interstitials.setListener(args, listener);
  isLoaded = (args: AdObjectArgs) => this.interstitials.isLoaded(args);
  show = (args: AdObjectArgs) => this.interstitials.show(args);

  createBannerView(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView {
    return this.banners.create(host, params, listener);
  }

  requestConsentInformation = (args: ConsentRequestArgs) => requestConsentInformation(args, this.platform);
  showConsentForm = () => showConsentForm();
}
