import type { StoreReview } from '../storeReview';

/** The web has no in-app review; the store page opens in a new tab. */
export const webStoreReview: StoreReview = {
  async launchStore(appId) {
    if (!appId) return 2;
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`, '_blank', 'noopener');
    return 1;
  },
  isNativeDialogSupported: async () => false,
  launchNativeReviewDialog: async () => {},
};
