/*
 * Stands in for the ad SDK in tests, with outcomes taken from public fields the test sets
 * beforehand. The promise-returning methods go through one private recorder, which logs the call
 * and then decides whether it fails, so a failed operation still appears in the log. Banner
 * creation bypasses that log and has its own list. No event is sent by itself: after a load the
 * test emits one, which needs a listener registered for that id.
 */
import type {
  AdEventDetails,
  AdEventListener,
  AdNetwork,
  AdObjectArgs,
  BannerView,
  BannerViewParams,
  ConsentInformationAnswer,
  ConsentRequestArgs,
  InterstitialLoadArgs,
} from '../adNetwork';

export type AdNetworkCall =
  | { op: 'load'; args: InterstitialLoadArgs }
  | { op: 'setListener'; args: AdObjectArgs }
  | { op: 'isLoaded'; args: AdObjectArgs }
  | { op: 'show'; args: AdObjectArgs }
  | { op: 'requestConsentInformation'; args: ConsentRequestArgs }
  | { op: 'showConsentForm' }
  | { op: 'requestTrackingPermission' };

export interface FakeBannerView {
  host: HTMLElement;
  params: BannerViewParams;
  listener: AdEventListener;
  disposed: boolean;
}

/** An ad network that records every call; the test sends the events and chooses the answers. */
export class FakeAdNetwork implements AdNetwork {
  readonly calls: AdNetworkCall[] = [];
  readonly listeners = new Map<number, AdEventListener>();
  readonly banners: FakeBannerView[] = [];
  /** The answer of "isLoaded". */
  loadedAnswer = true;
  /** The answer of "requestConsentInformation"; an Error makes the call fail. */
  consentAnswer: ConsentInformationAnswer | Error = {};
  /** Operations that fail with an error instead of answering. */
  readonly failing = new Set<AdNetworkCall['op']>();

  private record(call: AdNetworkCall): Promise<void> {
    this.calls.push(call);
    // The set is read at call time, so a test can add an operation before one call and remove it
    // before the next.
    return this.failing.has(call.op) ? Promise.reject(new Error(`${call.op} failed`)) : Promise.resolve();
  }

  /** The calls of one operation, in order. */
  callsOf<Op extends AdNetworkCall['op']>(op: Op): Extract<AdNetworkCall, { op: Op }>[] {
    // The type predicate narrows the union, so callers can read callsOf('load')[0].args.adUnitId
    // without a cast.
    return this.calls.filter((call): call is Extract<AdNetworkCall, { op: Op }> => call.op === op);
  }

  /** Sends an event of interstitial object `id` to its listener. */
  emit(id: number, method: string, details: AdEventDetails = null): void {
    const listener = this.listeners.get(id);
    // Throwing makes an event sent before registration fail the test instead of vanishing.
    if (!listener) throw new Error(`No listener for interstitial ${id}`);
    listener(method, details);
  }

  /** The id of the latest interstitial object loaded. */
  get lastLoadedId(): number {
    const loads = this.callsOf('load');
    if (loads.length === 0) throw new Error('Nothing was loaded');
    // Latest means call order, not the highest id: loads of 5 and then 3 give 3, and a load that
    // failed counts too.
    return loads[loads.length - 1].args.id;
  }

  load(args: InterstitialLoadArgs): Promise<void> {
    return this.record({ op: 'load', args });
  }

  async setListener(args: AdObjectArgs, listener: AdEventListener): Promise<void> {
    await this.record({ op: 'setListener', args });
    // Reached only when the recorded call succeeds, and not before a microtask has passed, so
    // await setListener before calling emit. A second registration for the same id replaces the
    // first.
    this.listeners.set(args.id, listener);
  }

  async isLoaded(args: AdObjectArgs): Promise<boolean> {
    await this.record({ op: 'isLoaded', args });
    return this.loadedAnswer;
  }

  show(args: AdObjectArgs): Promise<void> {
    return this.record({ op: 'show', args });
  }

  createBannerView(host: HTMLElement, params: BannerViewParams, listener: AdEventListener): BannerView {
    const view: FakeBannerView = { host, params, listener, disposed: false };
    this.banners.push(view);
    // Disposal only flips the flag; the entry stays in the list for the test to check.
    return { dispose: () => (view.disposed = true) };
  }

  async requestConsentInformation(args: ConsentRequestArgs): Promise<ConsentInformationAnswer> {
    await this.record({ op: 'requestConsentInformation', args });
    if (this.consentAnswer instanceof Error) throw this.consentAnswer;
    return this.consentAnswer;
  }

  async showConsentForm(): Promise<boolean> {
    await this.record({ op: 'showConsentForm' });
    return true;
  }

  async requestTrackingPermission(): Promise<void> {
    // The port promises that this never fails, so a rejection chosen through the failing set is
    // swallowed here.
    await this.record({ op: 'requestTrackingPermission' }).catch(() => {});
  }
}
