import type { ServiceSettings } from '../app/model/Settings';
import type { TimerHandle } from '../platform/clock';
import type { HttpClient } from '../platform/http';
import type { LifecycleState } from '../platform/lifecycle';
import type { Platform } from '../platform/Platform';
import { applyPingAnswer } from './applyPingAnswer';
import { eventSignature } from './eventSignature';
import type { IntervalTarget } from './IntervalTarget';
import { serviceUrl } from './serviceUrl';
import { SplashDelayHolder } from './SplashDelayHolder';

export type { IntervalTarget } from './IntervalTarget';

const PROTOCOL_VERSION = '3';
const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping answer is a handful of keys; anything longer is malformed and is not read whole. */
export const PING_ANSWER_LIMIT_BYTES = 64 * 1024;
const AD_NETWORK = 'admob';
const INTERSTITIAL_OPENED = 'i';

/** The one client of the builder's web service: pings, remote ad settings, event reports. */
export class BuilderServiceClient {

  /** Published whenever a ping answer offers a splash-delay range. */
  readonly splashDelays = new SplashDelayHolder();
  private enabled = true;
  private launchPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private pendingPing: TimerHandle | null = null;
  /** Reports share this client; every ping opens and closes its own. */
  private readonly reportHttp: HttpClient;

  private constructor(
    readonly settings: ServiceSettings,
    readonly manager: IntervalTarget | null,
    readonly platform: Platform,
  ) {
    this.reportHttp = platform.http.create();
  }

  /** Creates a client, listens to the app's lifecycle and starts the first ping (the app keeps its one in a ServiceClientSlot). */
  static create(settings: ServiceSettings, manager: IntervalTarget | null, platform: Platform): BuilderServiceClient {
    const client = new BuilderServiceClient(settings, manager, platform);
    platform.lifecycle.listen((state) => client.onLifecycle(state));
    void client.ping();
    return client;
  }

  /** The service's switch for interstitials; true until a ping answer says otherwise. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  /** Announces the app to the service and applies its answer. Never fails; always arms the next ping. */
  async ping(): Promise<void> {
    const print = (text: string) => this.platform.console.print(text);
    try {
      const url = serviceUrl(this.settings.baseUrl, PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.settings.appKey],
        ['l', this.takeFlag('launchPending')],
        ['f', this.takeFlag('returnedFromBackground')],
        ['_cb', String(this.platform.clock.now())],
      ]);
      print(`Ping url -> ${url}`);
      const answer = await this.fetchJson(url);
      print(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setAdsEnabled: (enabled) => (this.enabled = enabled),
        intervalTarget: this.manager,
        publishSplashDelay: (delay) => this.splashDelays.publish(delay),
        random: Math.random,
      });
    } catch (error) {
      print(`Ping failed: ${errorText(error)}`);
    } finally {
      this.armNextPing();
    }
  }

  /** Tells the service that an interstitial opened on screen. Never fails and is never retried. */
  async reportInterstitialOpened(): Promise<void> {
    const { appKey, signingKey, baseUrl } = this.settings;
    try {
      const t = String(this.platform.clock.now());
      const signature = await eventSignature(`${appKey}:${t}:${AD_NETWORK}:${INTERSTITIAL_OPENED}`, signingKey);
      const url = serviceUrl(baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_OPENED],
        ['t', t],
        ['_s', signature],
      ]);
      this.platform.console.print(`Report url -> ${url}`);
      // The answer is never read, so the request needs no readable answer (no cross-origin access).
      await this.reportHttp.get(url, { answerUnread: true });
    } catch (error) {
      this.platform.console.print(`Report failed: ${errorText(error)}`);
    }
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelPendingPing();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** GETs the address through a client of its own and parses the body as JSON, whatever the status. */
  private async fetchJson(url: string): Promise<unknown> {
    const http = this.platform.http.create();
    try {
      const response = await http.get(url);
      return JSON.parse(await response.text(PING_ANSWER_LIMIT_BYTES));
    } finally {
      http.close();
    }
  }

  private takeFlag(flag: 'launchPending' | 'returnedFromBackground'): '0' | '1' {
    const set = this[flag];
    this[flag] = false;
    return set ? '1' : '0';
  }

  /**
   * Only one timer is kept: an earlier one is cancelled first, so overlapping pings cannot grow
   * into parallel chains. A ping that finishes in the background arms nothing; resuming pings.
   */
  private armNextPing(): void {
    this.cancelPendingPing();
    if (this.inBackground) return;
    this.pendingPing = this.platform.clock.setTimeout(() => {
      this.pendingPing = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPendingPing(): void {
    if (this.pendingPing) this.platform.clock.clearTimeout(this.pendingPing);
    this.pendingPing = null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
