/**
 * The ad network SDK with its consent facility, as the app speaks to it: interstitial objects named
 * by numeric ids, banner views, and the consent information and form. Back-ends: a test network
 * drawn in the page (web), a stand-in for platforms no back-end serves, and an in-memory fake.
 */

/** Details sent with an event: a map, or none. */
export type AdEventDetails = Readonly<Record<string, unknown>> | null;

/** Receives the events of one ad object by method name ("loaded", "failedToLoad", "opened", ...). */
export type AdEventListener = (method: string, details: AdEventDetails) => void;

export interface InterstitialLoadArgs {
  readonly id: number;
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
}

export interface AdObjectArgs {
  readonly id: number;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
  readonly name: string;
}

/** The one banner size the app uses. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50, name: 'BANNER' });

export interface BannerViewParams {
  readonly adUnitId: string;
  readonly adSize: AdSize;
  readonly nonPersonalizedAds: boolean;
}

/** A banner view drawn into a host element; it loads by itself and lives until disposed. */
export interface BannerView {
  dispose(): void;
}

export interface ConsentRequestArgs {
  readonly tagForUnderAgeOfConsent: boolean;
  readonly testDevicesHashedIds: readonly string[];
}

/** The raw answer of "requestConsentInformation": a map that may lack any key, or none. */
export type ConsentInformationAnswer = Readonly<Record<string, unknown>> | null;

export interface AdNetwork {
  /** "load": creates the interstitial object `id` and starts loading it; the result arrives as an event. */
  load(args: InterstitialLoadArgs): Promise<void>;
  /** "setListener": events of object `id` start to arrive at the listener. */
  setListener(args: AdObjectArgs, listener: AdEventListener): Promise<void>;
  /** "isLoaded": whether object `id` can be shown now. */
  isLoaded(args: AdObjectArgs): Promise<boolean>;
  /** "show": the ad covers the screen; "opened", later "closed". */
  show(args: AdObjectArgs): Promise<void>;
  /** Creates a banner view inside the host element and sets its listener. */
  createBannerView(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView;
  requestConsentInformation(args: ConsentRequestArgs): Promise<ConsentInformationAnswer>;
  /** Shows the consent form; resolves when it has been dismissed. */
  showConsentForm(): Promise<boolean>;
  /**
   * Asks once for the system's permission to track the user across apps, where the platform has
   * one (iOS); called when the consent form checks have ended. Resolves when answered; never fails.
   */
  requestTrackingPermission(): Promise<void>;
}
