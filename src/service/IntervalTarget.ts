/** What the service client needs of the interstitial manager: a settable minimum interval. */
export interface IntervalTarget {
  minimumIntervalMs: number;
}
