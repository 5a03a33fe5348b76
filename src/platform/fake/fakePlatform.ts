/*
 * Assembles a full set of in-memory facilities, so code that takes a platform can run in a test.
 * Each call creates new instances, so calls recorded on one platform do not show up on another. No
 * fake is handed another one here; a test drives each of them separately, for example by advancing
 * the clock or emitting a connection change.
 */
import type { Platform } from '../Platform';
import { FakeAdNetwork } from './adNetwork';
import { FakeAnalyticsChannel } from './analyticsChannel';
import { FakeAssets } from './assetStore';
import { FakeHistory } from './browserHistory';
import { FakeClock } from './clock';
import { FakeConnectivity, FakeHostLookup } from './connectivity';
import { FakeConsole } from './consoleLog';
import { FakeCrashReporter } from './crashReporter';
import { FakeDeviceInfo } from './deviceInfo';
import { FakeDiagnostics } from './diagnostics';
import { FakeHttp } from './http';
import { FakeLifecycle } from './lifecycle';
import { FakePictureSaver } from './pictureSaver';
import { FakePreferences } from './preferences';
import { FakeShare } from './shareService';
import { FakeStoreReview } from './storeReview';
import { FakeUncaughtErrors } from './uncaughtErrors';
import { FakeUrlOpener } from './urlOpener';
import { FakeWallpaper } from './wallpaperService';
import { FakePictureDownloads } from './pictureDownloads';
import { FakeWebView } from './webView';

/** A platform made of in-memory fakes, each reachable with its concrete type. */
export function createFakePlatform() {
  // The satisfies check at the end makes a missing facility a type error yet keeps the concrete
  // types, so tests can call clock.advance() or read http.requests. The optional pageCache is left
  // out.
  return {
    diagnostics: new FakeDiagnostics(),
    clock: new FakeClock(),
    console: new FakeConsole(),
    preferences: new FakePreferences(),
    crashReporter: new FakeCrashReporter(),
    uncaughtErrors: new FakeUncaughtErrors(),
    analytics: new FakeAnalyticsChannel(),
    device: new FakeDeviceInfo(),
    history: new FakeHistory(),
    lifecycle: new FakeLifecycle(),
    http: new FakeHttp(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    assets: new FakeAssets(),
    pictureDownloads: new FakePictureDownloads(),
    wallpaper: new FakeWallpaper(),
    share: new FakeShare(),
    pictureSaver: new FakePictureSaver(),
    urlOpener: new FakeUrlOpener(),
    storeReview: new FakeStoreReview(),
    webView: new FakeWebView(),
    adNetwork: new FakeAdNetwork(),
  } satisfies Platform;
}

/**
 * Derived from the factory, so a fake added there appears here without a second edit.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
