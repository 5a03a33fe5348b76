/** The store-rating facility. launchStore answers 0 (store opened), 1 (browser opened) or an error code. */
export interface StoreReview {
  launchStore(appId: string | undefined): Promise<number>;
  isNativeDialogSupported(): Promise<boolean>;
  launchNativeReviewDialog(): Promise<void>;
}
