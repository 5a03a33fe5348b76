// Turns a parsed configuration file into the app's records. Shared records (activities, modules,
// themes, the drawer, ad units, settings) are built on their first read and then shared.
import type { Activity } from '../app/model/Activity';
import type { ActivityModule } from '../app/model/ActivityModule';
import type { AppConfig } from '../app/model/AppConfig';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { ActivityLinkItem, DrawerDivider, DrawerMenu, DrawerSectionHeader, type DrawerItem } from '../app/model/Drawer';
import { lazy } from '../app/model/lazy';
import { BannerAdUnit, CrashReportSettings, InterstitialAdUnit, LaunchNotice, NativeAdUnit, RatePromptSettings, ServiceSettings } from '../app/model/Settings';
import { DashboardActivity } from '../dashboard/DashboardActivity';
import { DashboardModule } from '../dashboard/DashboardModule';
import type { AboutActivity } from '../engagement/AboutActivity';
import { AboutModule } from '../engagement/AboutModule';
import { GalleryModule } from '../gallery/GalleryModule';
import { PhotoGalleryActivity } from '../gallery/model/PhotoGalleryActivity';
import { aboutActivityOf, dashboardActivityOf, galleryActivityOf } from './activities';
import type { AppFile, AppFileModule, DashboardFileModule, GalleryFileModule } from './appFile/appFileSchema';
import { activityTileOf, dashboardComponentOf } from './components';
import { appColorsOf, themeCache } from './themes';
import { ConfigurationError } from './validateConfig';

/** Keys and addresses that the build may set in place of the file's. */
export interface KeyOverrides {
  serviceBaseUrl?: string;
  serviceAppKey?: string;
  serviceSigningKey?: string;
  crashReportDsn?: string;
}

/** Looked up by a gallery after a network failure to tell that the internet is reachable again. */
export const CONNECTIVITY_PROBE_HOST = 'google.com';

const isGalleryModule = (module: AppFileModule): module is GalleryFileModule => module.activity.kind === 'photogallery';
const isDashboardModule = (module: AppFileModule): module is DashboardFileModule => module.activity.kind === 'dashboard';

/** Where and as whom crash reports go: known without building the rest of the configuration. */
export function crashReportSettingsOf(file: AppFile, keys: KeyOverrides = {}): CrashReportSettings {
  return new CrashReportSettings(file.crashReport.userId, keys.crashReportDsn ?? file.crashReport.dsn);
}

/** A builder of `AppConfig` from a parsed file; every config it builds shares the same records. */
export function appConfigBuilder(file: AppFile, keys: KeyOverrides = {}): () => AppConfig {
  const appColors = lazy(() => appColorsOf(file.colors));
  const sharedTheme = lazy(() => themeCache(appColors()));
  const themeOf = (overrides: AppFile['theme']) => sharedTheme()(overrides);

  const activities = new Map(
    file.modules.map(({ activity }) => [
      activity.route,
      lazy((): Activity => {
        if (activity.kind === 'photogallery') return galleryActivityOf(activity, themeOf);
        if (activity.kind === 'dashboard') return dashboardActivityOf(activity, themeOf);
        return aboutActivityOf(activity, themeOf);
      }),
    ]),
  );
  /** The shared activity of a route; a bundle edited by hand may name one that does not exist. */
  const activityAt = (route: string, record: string) => {
    const activity = activities.get(route);
    if (!activity) throw new ConfigurationError(record, 'route', `"${route}" names no module`);
    return activity();
  };

  function moduleOf(module: AppFileModule): ActivityModule {
    const activity = activityAt(module.activity.route, 'modules');
    if (isGalleryModule(module) && activity instanceof PhotoGalleryActivity) {
      const count = module.activity.pictures.length;
      const tiles = Object.entries(module.contributions).map(([host, tile]) => [host, activityTileOf(tile, activity, count)] as const);
      return new GalleryModule(activity, new Map<string, DashboardComponent>(tiles), CONNECTIVITY_PROBE_HOST);
    }
    if (isDashboardModule(module) && activity instanceof DashboardActivity) {
      const own = Object.entries(module.contributions).map(([key, component]) => [key, dashboardComponentOf(key, component)] as const);
      return new DashboardModule(activity, new Map<string, DashboardComponent>(own));
    }
    return new AboutModule(activity as AboutActivity);
  }
  const modules = file.modules.map((module) => lazy(() => moduleOf(module)));

  const drawer = lazy(
    () =>
      new DrawerMenu(
        file.drawer.items.map((item): DrawerItem => {
          if (item.kind === 'link') return new ActivityLinkItem(activityAt(item.route, 'drawer item'));
          return item.kind === 'divider' ? new DrawerDivider() : new DrawerSectionHeader(item.caption);
        }),
        file.drawer.headerTitle,
        file.drawer.headerSubtitle,
      ),
  );
  const interstitialUnits = lazy(() => file.interstitialUnits.map((u) => new InterstitialAdUnit(u.adUnitId)));
  const bannerUnits = lazy(() => file.bannerUnits.map((u) => new BannerAdUnit(u.adUnitId)));
  const nativeUnits = lazy(() => file.nativeUnits.map(() => new NativeAdUnit()));
  const service = file.serviceSettings;
  const serviceSettings = lazy(
    () =>
      new ServiceSettings(keys.serviceBaseUrl ?? service.baseUrl, keys.serviceAppKey ?? service.appKey, keys.serviceSigningKey ?? service.signingKey, service.enabled),
  );
  const rate = file.ratePrompt;
  const ratePrompt = lazy(() => new RatePromptSettings(rate.enabled, rate.minimumDays, rate.remindDays, file.applicationId, rate.message));
  const crashReport = lazy(() => crashReportSettingsOf(file, keys));
  const launchNotice = lazy(() => (file.launchNotice ? new LaunchNotice(file.launchNotice.title, file.launchNotice.message) : null));

  return () =>
    Object.freeze({
      appName: file.appName,
      appVersion: file.appVersion,
      versionCode: file.versionCode,
      applicationId: file.applicationId,
      builderVersion: file.builderVersion,
      modules: modules.map((module) => module()),
      theme: themeOf(file.theme),
      drawer: drawer(),
      interstitialUnits: interstitialUnits(),
      bannerUnits: bannerUnits(),
      nativeUnits: nativeUnits(),
      interstitialIntervalMs: file.interstitialIntervalMs,
      initialRoute: file.initialRoute,
      serviceSettings: serviceSettings(),
      analyticsUserId: file.analyticsUserId,
      ratePrompt: ratePrompt(),
      crashReport: crashReport(),
      launchNotice: launchNotice(),
    });
}
