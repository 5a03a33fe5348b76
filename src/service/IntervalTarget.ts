/** What the service client needs of the interstitial manager: a way to change its minimum interval. */
export interface IntervalTarget {
  setMinimumInterval(intervalMs: number): void;
}
