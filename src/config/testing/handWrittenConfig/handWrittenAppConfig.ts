import type { AppConfig } from '../../../app/model/AppConfig';
import { CENTRED_CROP_WALLPAPER } from '../../../app/model/WallpaperSettings';
import { aboutModule } from './about';
import { bannerUnits, interstitialUnits, nativeUnits } from './ads';
import { appTheme } from './colors';
import { dashboardModule } from './dashboard';
import { drawerMenu } from './drawer';
import { galleryModules } from './galleries';
import { DASHBOARD_ROUTE } from './routes';
import {
  ANALYTICS_USER_ID,
  APP_NAME,
  APP_VERSION,
  APPLICATION_ID,
  BUILDER_VERSION,
  crashReportSettings,
  INTERSTITIAL_INTERVAL_MS,
  ratePromptSettings,
  serviceSettings,
  VERSION_CODE,
} from './settings';

/**
 * The configuration of our first app as it was built by hand in code before it became the data file
 * apps/wallora/app.json; kept to check that the file yields the same records (the unit tests' own
 * copy of it, unitTestApp/app.json).
 */
export function buildHandWrittenAppConfig(): AppConfig {
  return Object.freeze({
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    modules: [...galleryModules.map((m) => m()), dashboardModule(), aboutModule()],
    theme: appTheme(),
    drawer: drawerMenu(),
    interstitialUnits: interstitialUnits(),
    bannerUnits: bannerUnits(),
    nativeUnits: nativeUnits(),
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    initialRoute: DASHBOARD_ROUTE,
    serviceSettings: serviceSettings(),
    analyticsUserId: ANALYTICS_USER_ID,
    ratePrompt: ratePromptSettings(),
    crashReport: crashReportSettings(),
    launchNotice: null,
    wallpaper: CENTRED_CROP_WALLPAPER,
    favourites: null,
    savePicture: false,
  });
}
