import type { StoreReview } from '../storeReview';

/** Answer of launchStore when there is no store identifier to open. */
export const NO_STORE_IDENTIFIER = 2;

/** The web has no in-app review; the store page of the application opens in a new tab. */
export const webStoreReview: StoreReview = {
  async launchStore(appId) {
    if (!appId) return NO_STORE_IDENTIFIER;
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`, '_blank', 'noopener');
    return 1;
  },
  isNativeDialogSupported: async () => false,
  launchNativeReviewDialog: async () => {},
};
