/** What the ads need of the builder's web-service client. */
export interface AdServiceClient {
  /** The remote switch for interstitials. */
  readonly adsEnabled: boolean;
  /** Sends the "interstitial opened" event report; never fails. */
  reportInterstitialOpened(): Promise<void>;
}

/** Reaches the client when it is needed; fails with "No initialized" before it exists. */
export type AdServiceAccess = () => AdServiceClient;
