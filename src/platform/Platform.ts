import type { AdNetwork } from './adNetwork';
import type { AnalyticsChannel } from './analyticsChannel';
import type { AssetStore } from './assetStore';
import type { BrowserHistory } from './browserHistory';
import type { Clock } from './clock';
import type { Connectivity, HostLookup } from './connectivity';
import type { ConsoleLog } from './consoleLog';
import type { CrashReporter } from './crashReporter';
import type { DeviceInfo } from './deviceInfo';
import type { Diagnostics } from './diagnostics';
import type { HttpClientFactory } from './http';
import type { Lifecycle } from './lifecycle';
import type { PictureSaver } from './pictureSaver';
import type { PictureDownloader } from './pictureDownloads';
import type { PreferencesPort } from './preferences';
import type { ShareService } from './shareService';
import type { StoreReview } from './storeReview';
import type { TextCache } from './textCache';
import type { UncaughtErrors } from './uncaughtErrors';
import type { UrlOpener } from './urlOpener';
import type { WallpaperService } from './wallpaperService';
import type { WebViewLoader } from './webView';

/** Every outside facility the app uses, and the diagnostic log over them, handed in at start-up. */
export interface Platform {
  diagnostics: Diagnostics;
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
  pictureDownloads: PictureDownloader;
  wallpaper: WallpaperService;
  share: ShareService;
  pictureSaver: PictureSaver;
  urlOpener: UrlOpener;
  storeReview: StoreReview;
  webView: WebViewLoader;
  adNetwork: AdNetwork;
  /** Where catalogue pages are kept for offline use; absent where a service worker keeps them. */
  pageCache?: TextCache;
}

/** The facilities as the adapters give them; start-up adds the diagnostic log of the running build. */
export type PlatformAdapters = Omit<Platform, 'diagnostics'>;
