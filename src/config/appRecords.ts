// Turns a parsed configuration file into the app's records. Shared records (activities, modules,
// themes, the drawer, ad units, settings) are built on their first read and then shared. Each
// module kind builds its own activity and module (see moduleKinds.ts).
import type { Activity } from '../app/model/Activity';
import type { AppConfig } from '../app/model/AppConfig';
import { ActivityLinkItem, DrawerDivider, DrawerMenu, DrawerSectionHeader, type DrawerItem } from '../app/model/Drawer';
import { lazy } from '../app/model/lazy';
import { WallpaperSettings } from '../app/model/WallpaperSettings';
import { BannerAdUnit, CrashReportSettings, FavouritesSettings, InterstitialAdUnit, LaunchNotice, NativeAdUnit, RatePromptSettings, ServiceSettings } from '../app/model/Settings';
import type { AppFile, AppFileModule } from './appFile/appFileSchema';
import { ConfigurationError, faultAt } from './configFault';
import type { ModuleKind } from './moduleKind';
import { MODULE_KINDS } from './moduleKinds';
import { appColorsOf, themeCache } from './themes';

/** Keys and addresses that the build may set in place of the file's. */
export interface KeyOverrides {
  serviceBaseUrl?: string;
  serviceAppKey?: string;
  serviceSigningKey?: string;
  crashReportDsn?: string;
}

/** Where and as whom crash reports go: known without building the rest of the configuration. */
export function crashReportSettingsOf(file: AppFile, keys: KeyOverrides = {}): CrashReportSettings {
  return new CrashReportSettings(file.crashReport.userId, keys.crashReportDsn ?? file.crashReport.dsn);
}

/** A builder of `AppConfig` from a parsed file; every config it builds shares the same records. */
export function appConfigBuilder(file: AppFile, keys: KeyOverrides = {}, kinds: readonly ModuleKind[] = MODULE_KINDS): () => AppConfig {
  const appColors = lazy(() => appColorsOf(file.colors));
  const sharedTheme = lazy(() => themeCache(appColors()));
  const themeOf = (overrides: AppFile['theme']) => sharedTheme()(overrides);

  const kindOf = (module: AppFileModule, i: number): ModuleKind => {
    const kind = kinds.find((k) => k.kind === module.activity.kind);
    if (!kind) throw new ConfigurationError([faultAt(['modules', i, 'activity', 'kind'], `"${module.activity.kind}" is no kind of module`)]);
    return kind;
  };
  // One activity per module; a route names the activity of the first module that has it.
  const activities = file.modules.map((module, i) => lazy((): Activity => kindOf(module, i).activityOf(module.activity as never, themeOf)));
  /** The shared activity of a route; a bundle edited by hand may name one that does not exist. */
  const activityAt = (route: string, path: readonly PropertyKey[]) => {
    const index = file.modules.findIndex((m) => m.activity.route === route);
    if (index < 0) throw new ConfigurationError([faultAt(path, `"${route}" is the route of no module`)]);
    return activities[index]();
  };
  const modules = file.modules.map((module, i) => lazy(() => kindOf(module, i).moduleOf(module as never, activities[i]())));

  const drawer = lazy(
    () =>
      new DrawerMenu(
        file.drawer.items.map((item, i): DrawerItem => {
          if (item.kind === 'link') return new ActivityLinkItem(activityAt(item.route, ['drawer', 'items', i, 'route']));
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
  const wallpaper = lazy(() => new WallpaperSettings(file.wallpaper.adjustCrop));
  const launchNotice = lazy(() => (file.launchNotice ? new LaunchNotice(file.launchNotice.title, file.launchNotice.message) : null));
  const favourites = lazy(() => (file.favourites ? new FavouritesSettings(file.favourites.limit) : null));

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
      wallpaper: wallpaper(),
      favourites: favourites(),
      savePicture: file.savePicture,
    });
}
