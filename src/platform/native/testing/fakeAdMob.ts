/**
 * The native side of the AdMob plugin as far as our adapter relies on it, modelled on the
 * plugin's Android (Java) and iOS (Swift) sources: when calls resolve, reject or never settle,
 * and what the one native banner does on screen. Results the model does not decide (consent
 * information, interstitial preparation) are the test's answers. This module must not import
 * @capacitor/core.
 */
import type { FakeLayout } from './fakeLayout';

type Options = Record<string, unknown>;
export type Platform = 'android' | 'ios';

export interface NativeBanner {
  readonly adId: unknown;
  readonly npa: unknown;
  /** The margin the plugin keeps for this banner (density-independent pixels). */
  margin: number;
  state: 'loading' | 'onScreen' | 'gone';
  hidden: boolean;
}

/** A rejection as the bridge delivers it. */
function rejection(message: string): Error {
  return Object.assign(new Error(message), { code: 'ERROR' });
}

const never = () => new Promise<never>(() => {});

export class FakeAdMob {
  /** Whether `initialize` has run. */
  started = false;
  /** What the plugin put in front of the user, in order: "consent form", "tracking prompt". */
  readonly prompts: string[] = [];
  /** Every banner the plugin created, oldest first. */
  readonly banners: NativeBanner[] = [];
  /** The margin of the latest showBanner (iOS places an arriving banner with it). */
  private latestMargin = 0;

  constructor(
    readonly platform: Platform,
    private readonly layout: FakeLayout,
    private readonly emit: (eventName: string, data?: unknown) => void,
  ) {}

  /**
   * Runs one plugin call; `answer` is the test's answer for what the model does not decide. A
   * test's answer that throws is the native side refusing the call before it does anything.
   */
  call(method: string, options: Options, answer: () => unknown): Promise<unknown> {
    const handler = this.handlers[method];
    return handler ? handler(options, answer) : Promise.resolve().then(answer);
  }

  /** Banners drawn now: on screen and not hidden. */
  visible(): NativeBanner[] {
    return this.banners.filter((b) => b.state === 'onScreen' && !b.hidden);
  }

  /** How far above the bottom of the web view a banner's bottom edge is drawn, in CSS pixels. */
  drawnBottom(banner: NativeBanner): number {
    // iOS: the banner is pinned to the safe area's bottom, minus the margin.
    if (this.platform === 'ios') return banner.margin + this.layout.safeAreaBottom;
    // Android (our build): the banner layout's bottom margin, in the view that holds the web view.
    return banner.margin;
  }

  /** The ad network answers the banners that are loading. */
  arrive(): void {
    for (const banner of this.banners.filter((b) => b.state === 'loading')) {
      // iOS: bannerViewDidReceiveAd adds the view, with the margin of the latest showBanner.
      if (this.platform === 'ios') banner.margin = this.latestMargin;
      banner.state = 'onScreen';
      this.emit('bannerAdLoaded', {});
    }
  }

  /** The ad network fails the banners that are loading; the plugin takes a failed banner away. */
  fail(): void {
    for (const banner of this.banners.filter((b) => b.state === 'loading')) {
      banner.state = 'gone';
      // iOS: didFailToReceiveAd removes the tagged view, which may be another banner on screen.
      if (this.platform === 'ios') this.removeTaggedView();
      this.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    }
  }

  /** iOS looks the banner up by its tag among the views on screen: the first found goes. */
  private removeTaggedView(): void {
    const onScreen = this.banners.find((b) => b.state === 'onScreen');
    if (onScreen) onScreen.state = 'gone';
  }

  /** Android keeps one banner (mAdView), loading or on screen, until it is removed or fails. */
  private androidBanner(): NativeBanner | undefined {
    return this.banners.find((b) => b.state !== 'gone');
  }

  private readonly handlers: Record<string, (options: Options, answer: () => unknown) => Promise<unknown>> = {
    initialize: async (_, answer) => {
      answer();
      // Both: initialize starts the SDK and hands the executors the plugin; it shows nothing.
      this.started = true;
    },
    requestTrackingAuthorization: async (_, answer) => {
      // iOS: ATTrackingManager's prompt, resolved once answered; Android resolves at once.
      if (this.platform === 'ios') this.prompts.push('tracking prompt');
      return answer();
    },
    showConsentForm: async (_, answer) => {
      // iOS: the executor's plugin is set by initialize; before it there is no root view controller.
      if (this.platform === 'ios' && !this.started) throw rejection('No ViewController');
      this.prompts.push('consent form');
      return answer() ?? { status: 'OBTAINED' };
    },
    showBanner: async (options, answer) => {
      // iOS: before initialize the executor has no plugin and the call never settles.
      if (this.platform === 'ios' && !this.started) return never();
      // Android: before initialize there is no view group to add the banner to.
      if (this.platform === 'android' && !this.started) throw rejection('Attempt to invoke a method on a null object reference');
      answer();
      const margin = Number(options.margin ?? 0);
      if (this.platform === 'android') {
        const current = this.androidBanner();
        // Android: with a banner already there, showBanner only reloads it; it does not move.
        if (current) {
          current.state = 'loading';
          return;
        }
      } else {
        // iOS: a new banner replaces the view on screen; one still loading is not touched.
        this.removeTaggedView();
        this.latestMargin = margin;
      }
      this.banners.push({ adId: options.adId, npa: options.npa, margin, state: 'loading', hidden: false });
    },
    hideBanner: async (_, answer) => {
      answer();
      if (this.platform === 'android') {
        const current = this.androidBanner();
        // Android: hiding needs a banner (mAdView).
        if (!current) throw rejection('You tried to hide a banner that was never shown');
        current.hidden = true;
        return;
      }
      // iOS: hides the view on screen if there is one (a banner still loading is not in the view).
      const onScreen = this.banners.find((b) => b.state === 'onScreen');
      if (onScreen) onScreen.hidden = true;
    },
    resumeBanner: async (_, answer) => {
      answer();
      if (this.platform === 'android') {
        const current = this.androidBanner();
        if (current) current.hidden = false;
        return;
      }
      // iOS: resuming needs the view on screen.
      const onScreen = this.banners.find((b) => b.state === 'onScreen');
      if (!onScreen) throw rejection('AdMob: not find subView for resumeBanner');
      onScreen.hidden = false;
    },
    removeBanner: async (_, answer) => {
      answer();
      if (this.platform === 'android') {
        // Android: the banner goes whether loaded or not; a late ad of it is ignored.
        const current = this.androidBanner();
        if (current) current.state = 'gone';
        return;
      }
      // iOS: only a banner in the view can go; one still loading is added when its ad arrives.
      this.removeTaggedView();
    },
  };
}
