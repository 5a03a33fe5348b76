// Records of the configured app, found by what they are, for tests.
import type { Activity } from '../../app/model/Activity';
import type { AppColors } from '../../app/model/AppColors';
import type { ThemeSettings } from '../../app/theme/ThemeSettings';
import type { DashboardActivity } from '../../dashboard/DashboardActivity';
import type { AboutActivity } from '../../engagement/AboutActivity';
import type { PhotoGalleryActivity } from '../../gallery/model/PhotoGalleryActivity';
import { buildAppConfig } from '../appConfig';

/**
 * Goes through buildAppConfig at each call; nothing is kept here between tests.
 */
const activities = (): readonly Activity[] => buildAppConfig().modules.map((m) => m.activity);
/**
 * The cast is not checked: the kind string and the type argument must be made to agree by the
 * caller.
 */
const ofKind = <A extends Activity>(kind: string) => activities().filter((a) => (a as { kind?: string }).kind === kind) as A[];

export const galleryActivities = (): readonly PhotoGalleryActivity[] => ofKind<PhotoGalleryActivity>('photogallery');
/**
 * Takes the first of its kind and relies on the configuration having one; with none, the value
 * would be undefined despite its type.
 */
export const dashboardActivity = (): DashboardActivity => ofKind<DashboardActivity>('dashboard')[0];
export const aboutActivity = (): AboutActivity => ofKind<AboutActivity>('about')[0];
export const ratePromptSettings = () => buildAppConfig().ratePrompt;
export const appTheme = (): ThemeSettings => buildAppConfig().theme;
/**
 * Read from the theme's own scheme, so these are the colours the theme carries.
 */
export const appColors = (): AppColors => appTheme().colorScheme;
/**
 * Needs a dashboard with a theme of its own; the assertion only satisfies the compiler.
 */
export const dashboardTheme = (): ThemeSettings => dashboardActivity().theme!;
/** The shared theme of the galleries whose cards have this corner radius. */
export const galleryTheme = (cardRadius: number): ThemeSettings => galleryActivities().find((g) => g.theme?.cardShape?.radius === cardRadius)!.theme!;
