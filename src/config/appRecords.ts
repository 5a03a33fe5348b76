// Turns a parsed configuration file into the app's records. Shared records (activities, modules,
// themes, the drawer, ad units, settings) are built on their first read and then shared.
import type { Activity } from '../app/model/Activity';
import type { ActivityModule } from '../app/model/ActivityModule';
import type { AppConfig } from '../app/model/AppConfig';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { ActivityLinkItem, DrawerDivider, DrawerMenu, DrawerSectionHeader, type DrawerItem } from '../app/model/Drawer';
import { lazy } from '../app/model/lazy';
import { BannerAdUnit, CrashReportSettings, InterstitialAdUnit, LaunchNotice, NativeAdUnit, RatePromptSettings, ServiceSettings } from '../app/model/Settings';
import { DashboardModule } from '../dashboard/DashboardModule';
import { AboutModule } from '../engagement/AboutModule';
import { GalleryModule } from '../gallery/GalleryModule';
import { aboutActivityOf, dashboardActivityOf, galleryActivityOf } from './activities';
import type { AppFile, AppFileModule } from './appFile/appFileSchema';
import { activityTileOf, dashboardComponentOf } from './components';
import { appColorsOf, themeCache } from './themes';

/** Keys and addresses that the build may set in place of the file's. */
export interface KeyOverrides {
  serviceBaseUrl?: string;
  serviceAppKey?: string;
  serviceSigningKey?: string;
  crashReportDsn?: string;
}

/** Looked up by a gallery after a network failure to tell that the internet is reachable again. */
export const CONNECTIVITY_PROBE_HOST = 'google.com';

/** A builder of `AppConfig` from a parsed file; every config it builds shares the same records. */
export function appConfigBuilder(file: AppFile, keys: KeyOverrides = {}): () => AppConfig {
  const appColors = lazy(() => appColorsOf(file.colors));
  const themeOf = (overrides: AppFile['theme']) => sharedTheme()(overrides);
  const sharedTheme = lazy(() => themeCache(appColors()));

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
  const activityAt = (route: string) => activities.get(route)!();

  function moduleOf(module: AppFileModule): ActivityModule {
    const { activity } = module;
    if (activity.kind === 'about') return new AboutModule(activityAt(activity.route) as ReturnType<typeof aboutActivityOf>);
    const contributions = 'contributions' in module ? Object.entries(module.contributions) : [];
    if (activity.kind === 'photogallery') {
      const gallery = activityAt(activity.route) as ReturnType<typeof galleryActivityOf>;
      const tiles = contributions.map(([host, tile]) => [host, activityTileOf(tile as Parameters<typeof activityTileOf>[0], gallery, activity.pictures.length)] as const);
      return new GalleryModule(gallery, new Map<string, DashboardComponent>(tiles), CONNECTIVITY_PROBE_HOST);
    }
    const own = contributions.map(([key, component]) => [key, dashboardComponentOf(key, component as Parameters<typeof dashboardComponentOf>[1])] as const);
    return new DashboardModule(activityAt(activity.route) as ReturnType<typeof dashboardActivityOf>, new Map<string, DashboardComponent>(own));
  }
  const modules = file.modules.map((module) => lazy(() => moduleOf(module)));

  const drawer = lazy(
    () =>
      new DrawerMenu(
        file.drawer.items.map((item): DrawerItem => {
          if (item.kind === 'link') return new ActivityLinkItem(activityAt(item.route));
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
  const crashReport = lazy(() => new CrashReportSettings(file.crashReport.userId, keys.crashReportDsn ?? file.crashReport.dsn));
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
