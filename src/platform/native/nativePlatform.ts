import type { Platform } from '../Platform';
import type { NativePlatformName } from './nativePlatformName';
import { AdMobNetwork } from './adNetwork';
import { createNativeHistory } from './browserHistory';
import { nativeShare } from './shareService';
import { createNativeStoreReview } from './storeReview';
import { nativeUrlOpener } from './urlOpener';
import { nativeWallpaper } from './wallpaperService';

/**
 * The platform of the app in the native shell. The facilities whose Capacitor plugins serve the web
 * and the native shell alike (device, lifecycle, connectivity, preferences) and those that live in
 * the web view (clock, console, crash reports, analytics, HTTP, assets, embedded pages) are the
 * browser's; the rest go to native plugins.
 */
export function createNativePlatform(name: NativePlatformName, web: Platform): Platform {
  return {
    ...web,
    history: createNativeHistory(),
    wallpaper: nativeWallpaper,
    share: nativeShare,
    urlOpener: nativeUrlOpener,
    storeReview: createNativeStoreReview(name),
    adNetwork: new AdMobNetwork(name),
  };
}
