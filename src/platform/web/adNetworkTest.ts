import {
  BANNER_SIZE,
  type AdEventDetails,
  type AdEventListener,
  type AdNetwork,
  type AdObjectArgs,
  type BannerView,
  type BannerViewParams,
  type ConsentInformationAnswer,
  type InterstitialLoadArgs,
} from '../adNetwork';
import type { TestAdSettings } from './adNetworkTestSettings';

/** What "failedToLoad" carries when the test network has no fill. */
const NO_FILL: AdEventDetails = Object.freeze({ code: 3, domain: 'test-ad-network', message: 'No fill.' });

interface TestInterstitial {
  loaded: boolean;
  listener: AdEventListener | null;
  /** Events that came before the listener was set. */
  queued: [string, AdEventDetails][];
}

/**
 * A stand-in ad network that serves clearly labelled test ads drawn in the page: interstitials
 * load after a short delay and show as a full-screen "Test ad" dialog; banners are 320 × 50 boxes
 * reading "Test ad".
 */
export class TestAdNetwork implements AdNetwork {
  private readonly interstitials = new Map<number, TestInterstitial>();
  /** The consent form on screen, until it is closed. */
  private consentForm: Promise<boolean> | null = null;

  constructor(
    private readonly settings: () => TestAdSettings,
    private readonly loadDelayMs = 500,
  ) {}

  async load({ id }: InterstitialLoadArgs): Promise<void> {
    const ad: TestInterstitial = { loaded: false, listener: null, queued: [] };
    this.interstitials.set(id, ad);
    window.setTimeout(() => {
      if (!this.settings().fill) return this.emit(ad, 'failedToLoad', NO_FILL);
      ad.loaded = true;
      this.emit(ad, 'loaded', null);
    }, this.loadDelayMs);
  }

  async setListener({ id }: AdObjectArgs, listener: AdEventListener): Promise<void> {
    const ad = this.interstitial(id);
    ad.listener = listener;
    for (const [method, details] of ad.queued.splice(0)) listener(method, details);
  }

  async isLoaded({ id }: AdObjectArgs): Promise<boolean> {
    return this.interstitial(id).loaded;
  }

  async show({ id }: AdObjectArgs): Promise<void> {
    const ad = this.interstitial(id);
    if (!ad.loaded) throw new Error(`Interstitial ${id} is not ready to be shown`);
    ad.loaded = false;
    const { showTestOverlay } = await import('./adNetworkTestOverlay');
    void showTestOverlay({
      title: 'Test ad',
      message: 'An interstitial from the test ad network.',
      closeLabel: 'Close ad',
      onShown: () => this.emit(ad, 'opened', null),
    }).then(() => this.emit(ad, 'closed', null));
  }

  createBannerView(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView {
    const box = document.createElement('div');
    box.dataset.adUnitId = params.adUnitId;
    box.dataset.nonPersonalizedAds = String(params.nonPersonalizedAds);
    Object.assign(box.style, {
      boxSizing: 'border-box',
      width: `${BANNER_SIZE.width}px`,
      height: `${BANNER_SIZE.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px solid #9e9e9e',
      background: '#f1f3f4',
      color: '#202124',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '14px',
    } satisfies Partial<CSSStyleDeclaration>);
    host.append(box);
    const timer = window.setTimeout(() => {
      if (!this.settings().fill) return listener('failedToLoad', NO_FILL);
      box.textContent = 'Test ad';
      listener('loaded', null);
    }, this.loadDelayMs);
    return {
      dispose: () => {
        window.clearTimeout(timer);
        box.remove();
      },
    };
  }

  async requestConsentInformation(): Promise<ConsentInformationAnswer> {
    const { consent } = this.settings();
    if (consent === 'error') throw new Error('The test ad network refused the consent request');
    return consent;
  }

  /** Like the real network's form, one at a time: a request while the form is up shares its answer. */
  showConsentForm(): Promise<boolean> {
    this.consentForm ??= this.drawConsentForm().finally(() => (this.consentForm = null));
    return this.consentForm;
  }

  /** A browser has no tracking permission to ask for. */
  async requestTrackingPermission(): Promise<void> {}

  private async drawConsentForm(): Promise<boolean> {
    const { showTestOverlay } = await import('./adNetworkTestOverlay');
    await showTestOverlay({
      title: 'Test consent form',
      message: 'A consent form from the test ad network. Nothing is stored.',
      closeLabel: 'Close form',
    });
    return true;
  }

  private interstitial(id: number): TestInterstitial {
    const ad = this.interstitials.get(id);
    if (!ad) throw new Error(`No interstitial with id ${id}`);
    return ad;
  }

  private emit(ad: TestInterstitial, method: string, details: AdEventDetails): void {
    if (ad.listener) ad.listener(method, details);
    else ad.queued.push([method, details]);
  }
}
