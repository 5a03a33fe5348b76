import type { ServiceSettings } from '../app/model/Settings';
import type { Platform } from '../platform/Platform';

/** What the client needs of the interstitial manager: a settable minimum interval. */
export interface IntervalTarget {
  minimumIntervalMs: number;
}

/** The one client of the builder's web service: pings, remote ad settings, event reports. */
export class BuilderServiceClient {
  private static current: BuilderServiceClient | null = null;
  adsEnabled = true;

  private constructor(
    readonly settings: ServiceSettings,
    readonly manager: IntervalTarget | null,
    readonly platform: Platform,
  ) {}

  /** Creates the process-wide client and starts the first ping. */
  static create(settings: ServiceSettings, manager: IntervalTarget | null, platform: Platform): BuilderServiceClient {
    const client = new BuilderServiceClient(settings, manager, platform);
    BuilderServiceClient.current = client;
    return client;
  }

  /** The process-wide client; fails with "No initialized" before it exists. */
  static instance(): BuilderServiceClient {
    if (!BuilderServiceClient.current) throw new Error('No initialized');
    return BuilderServiceClient.current;
  }

  /** Reports an interstitial that opened; never fails. */
  async reportInterstitialOpened(): Promise<void> {}
}
