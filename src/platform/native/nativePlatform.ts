import type { PlatformAdapters } from '../Platform';
import type { NativePlatformName } from './nativePlatformName';
import { AdMobNetwork } from './adNetwork';
import { createNativeHistory } from './browserHistory';
import { nativeHttp } from './http';
import { nativePictureSaver } from './pictureSaver';
import { nativePageCache } from './pageCache';
import { nativePictureDownloads } from './pictureDownloads';
import { nativeShare } from './shareService';
import { createNativeStoreReview } from './storeReview';
import { nativeUrlOpener } from './urlOpener';
import { nativeWallpaper } from './wallpaperService';

/**
 * The platform of the app in the native shell. The facilities whose Capacitor plugins serve the web
 * and the native shell alike (device, lifecycle, connectivity, preferences) and those that live in
 * the web view (clock, console, crash reports, analytics, assets, embedded pages) are the browser's;
 * the rest go to native plugins. HTTP requests of our own (the builder's service) go through the
 * native HTTP plugin, which needs no CORS headers; the crash reporter and pictures keep the web
 * view's own network; remote pictures that become a wallpaper or a share are downloaded natively
 * into files, and catalogue pages are kept as files for offline use.
 */
export function createNativePlatform(name: NativePlatformName, web: PlatformAdapters): PlatformAdapters {
  return {
    ...web,
    history: createNativeHistory(),
    http: nativeHttp,
    wallpaper: nativeWallpaper,
    pictureDownloads: nativePictureDownloads,
    pageCache: nativePageCache,
    share: nativeShare,
    pictureSaver: nativePictureSaver,
    urlOpener: nativeUrlOpener,
    storeReview: createNativeStoreReview(name),
    adNetwork: new AdMobNetwork(name),
  };
}
