/** What happened to the rate prompt; each condition decides whether it reacts. */
export type RateEvent =
  | 'initialised'
  | 'laterPressed'
  | 'nativeReviewRequested'
  | 'ratePressed'
  | 'noPressed'
  | 'dialogOpened';
