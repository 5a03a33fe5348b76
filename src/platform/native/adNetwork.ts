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
  private readonly banners = new AdMobBanners(() => this.start());

  constructor(private readonly platform: NativePlatformName) {}

  private start(): Promise<void> {
    this.started ??= AdMob.initialize();
    return this.started;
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
