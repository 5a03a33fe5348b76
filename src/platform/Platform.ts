import { Capacitor } from '@capacitor/core';
import type { AdNetwork } from './adNetwork';
import type { AnalyticsChannel } from './analyticsChannel';
import type { AssetStore } from './assetStore';
import type { BrowserHistory } from './browserHistory';
import type { Clock } from './clock';
import type { Connectivity, HostLookup } from './connectivity';
import type { ConsoleLog } from './consoleLog';
import type { CrashReporter } from './crashReporter';
import type { DeviceInfo } from './deviceInfo';
import type { HttpClientFactory } from './http';
import type { Lifecycle } from './lifecycle';
import type { PreferencesPort } from './preferences';
import type { ShareService } from './shareService';
import type { StoreReview } from './storeReview';
import type { UncaughtErrors } from './uncaughtErrors';
import type { UrlOpener } from './urlOpener';
import type { WallpaperService } from './wallpaperService';
import type { WebViewLoader } from './webView';
import { createWebPlatform } from './web/webPlatform';

/** Every outside facility the app uses, handed in at start-up. */
export interface Platform {
  clock: Clock;
  console: ConsoleLog;
  preferences: PreferencesPort;
  crashReporter: CrashReporter;
  uncaughtErrors: UncaughtErrors;
  analytics: AnalyticsChannel;
  device: DeviceInfo;
  history: BrowserHistory;
  lifecycle: Lifecycle;
  http: HttpClientFactory;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  assets: AssetStore;
  wallpaper: WallpaperService;
  share: ShareService;
  urlOpener: UrlOpener;
  storeReview: StoreReview;
  webView: WebViewLoader;
  adNetwork: AdNetwork;
}

/**
 * The platform the app runs on, chosen once at start: the native shell's adapters on Android and
 * iOS (loaded only there), the browser's everywhere else.
 */
export async function createPlatform(): Promise<Platform> {
  const name = Capacitor.getPlatform();
  const web = createWebPlatform();
  if (name === 'android' || name === 'ios') return (await import('./native/nativePlatform')).createNativePlatform(name, web);
  return web;
}
