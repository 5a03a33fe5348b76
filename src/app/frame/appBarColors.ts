import type { IconStyle, ThemeSettings } from '../theme/ThemeSettings';
import { alphaOf } from '../theme/color';

/** The app bar's background: the app-bar style's colour, or the primary colour when it sets none. */
export function appBarBackground(settings: ThemeSettings): number {
  return settings.appBarStyle?.backgroundColor ?? settings.colors.primaryColor;
}

/** 0 for a background that is not fully opaque, the toolkit's default 4 otherwise. */
export function appBarElevation(settings: ThemeSettings): number {
  return alphaOf(appBarBackground(settings)) < 255 ? 0 : 4;
}

/** The icon style of the app bar's leading button and actions. */
export function appBarIconStyle(settings: ThemeSettings, which: 'leading' | 'actions'): IconStyle {
  const style = settings.appBarStyle;
  if (style) return which === 'leading' ? style.iconStyle : style.actionIconStyle;
  return { ...settings.primaryIconStyle, color: settings.colors.onPrimarySurface };
}
