/*
 * Gathers the browser adapters into the one object through which the app reaches its platform.
 * Nearly all entries are objects imported from their modules, so repeated calls of
 * createWebPlatform share them, along with any state they hold. The ad network is the exception:
 * it is created inside the call, from the platform value of webDeviceInfo.
 */
import type { PlatformAdapters } from '../Platform';
import { createWebAdNetwork } from './adNetwork';
import { webAnalyticsChannel } from './analyticsChannel';
import { webAssets } from './assetStore';
import { webHistory } from './browserHistory';
import { webClock } from './clock';
import { webConnectivity, webHostLookup } from './connectivity';
import { webConsole } from './consoleLog';
import { webCrashReporter } from './crashReporter';
import { webDeviceInfo } from './deviceInfo';
import { webHttp } from './http';
import { webLifecycle } from './lifecycle';
import { webPictureSaver } from './pictureSaver';
import { webPictureDownloads } from './pictureDownloads';
import { webPreferences } from './preferences';
import { webShare } from './shareService';
import { webStoreReview } from './storeReview';
import { webUncaughtErrors } from './uncaughtErrors';
import { webUrlOpener } from './urlOpener';
import { webWallpaper } from './wallpaperService';
import { webWebView } from './webView';

/** The platform of the app running in a browser. */
export function createWebPlatform(): PlatformAdapters {
  // The return type makes the compiler reject a missing or mistyped adapter, so a new required
  // member of PlatformAdapters needs an entry here too.
  return {
    clock: webClock,
    console: webConsole,
    preferences: webPreferences,
    crashReporter: webCrashReporter,
    uncaughtErrors: webUncaughtErrors,
    analytics: webAnalyticsChannel,
    device: webDeviceInfo,
    history: webHistory,
    lifecycle: webLifecycle,
    http: webHttp,
    connectivity: webConnectivity,
    hostLookup: webHostLookup,
    assets: webAssets,
    pictureDownloads: webPictureDownloads,
    wallpaper: webWallpaper,
    share: webShare,
    pictureSaver: webPictureSaver,
    urlOpener: webUrlOpener,
    storeReview: webStoreReview,
    webView: webWebView,
    adNetwork: createWebAdNetwork(webDeviceInfo.platform),
  };
}
