import type { ThemeSettings } from '../theme/ThemeSettings';
import type { ActivityModule } from './ActivityModule';
import type { DrawerMenu } from './Drawer';
import type {
  BannerAdUnit,
  CrashReportSettings,
  FavouritesSettings,
  InterstitialAdUnit,
  LaunchNotice,
  NativeAdUnit,
  RatePromptSettings,
  ServiceSettings,
} from './Settings';
import type { WallpaperSettings } from './WallpaperSettings';

export interface AppConfigFields {
  appName: string;
  appVersion: string;
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  modules: readonly ActivityModule[];
  theme: ThemeSettings;
  drawer: DrawerMenu;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  nativeUnits: readonly NativeAdUnit[];
  interstitialIntervalMs: number;
  initialRoute: string;
  serviceSettings: ServiceSettings;
  analyticsUserId: string | null;
  ratePrompt: RatePromptSettings;
  crashReport: CrashReportSettings;
  launchNotice: LaunchNotice | null;
  wallpaper: WallpaperSettings;
  /** Favourites (the viewer's heart and their screen); null when the app keeps none. */
  favourites: FavouritesSettings | null;
  /** Whether the viewer offers to save the full picture. */
  savePicture: boolean;
}

/** The whole configuration of the app, built once at start-up. */
export type AppConfig = Readonly<AppConfigFields>;
