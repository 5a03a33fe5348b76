import { AppLauncher } from '@capacitor/app-launcher';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReview } from '../storeReview';
import { NO_STORE_IDENTIFIER } from '../web/storeReview';
import type { NativePlatformName } from './nativePlatformName';

const STORE_OPENED = 0;
const BROWSER_OPENED = 1;
/** Neither the store nor a browser could open the address. */
const NOT_OPENED = 3;

/** The store app's address first, then the store's web page. */
function storeAddresses(platform: NativePlatformName, appId: string): [string, string] | null {
  const id = encodeURIComponent(appId);
  if (platform === 'android') return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  // The App Store knows an app by its numeric id only.
  if (!/^\d+$/.test(appId)) return null;
  return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
}

const opens = async (url: string) => (await AppLauncher.openUrl({ url })).completed;

export function createNativeStoreReview(platform: NativePlatformName): StoreReview {
  return {
    async launchStore(appId) {
      const addresses = appId ? storeAddresses(platform, appId) : null;
      if (!addresses) return NO_STORE_IDENTIFIER;
      if (await opens(addresses[0])) return STORE_OPENED;
      return (await opens(addresses[1])) ? BROWSER_OPENED : NOT_OPENED;
    },
    isNativeDialogSupported: async () => true,
    launchNativeReviewDialog: () => InAppReview.requestReview(),
  };
}
