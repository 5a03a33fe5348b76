/*
 * Turns the colour texts of the app file into numbers and shares the themes derived from them.
 */
import { AppColors } from '../app/model/AppColors';
import { buildGeneratedTheme } from '../app/theme/generatedTheme';
import type { ThemeSettings } from '../app/theme/ThemeSettings';
import type { AppFile, ThemeOverridesFile } from './appFile/appFileSchema';

/** A colour written 0xAARRGGBB. */
export function argb(text: string): number {
  // slice drops the "0x"; "0xff000000" becomes 4278190080, a positive number with the alpha in its
  // top byte.
  return Number.parseInt(text.slice(2), 16);
}

export function appColorsOf(colors: AppFile['colors']): AppColors {
  const c = colors;
  // AppColors takes its colours by position, so this order must match its constructor.
  return new AppColors(
    ...([c.primary, c.primaryVariant, c.secondary, c.secondaryVariant, c.surface, c.background, c.error, c.onPrimary, c.onSecondary, c.onSurface, c.onBackground, c.onError].map(argb) as [
      number, number, number, number, number, number, number, number, number, number, number, number,
    ]),
    c.brightness,
  );
}

/** Themes derived from one colour set: one shared instance for each set of overrides. */
export function themeCache(colors: AppColors): (overrides: ThemeOverridesFile) => ThemeSettings {
  const themes = new Map<string, ThemeSettings>();
  return (overrides) => {
    // A further override that changes the theme must join this key, or two different sets would
    // share one theme.
    const key = JSON.stringify([overrides.appBarTitleSize, overrides.cardRadius]);
    let theme = themes.get(key);
    if (!theme) {
      theme = buildGeneratedTheme(colors, overrides);
      themes.set(key, theme);
    }
    return theme;
  };
}
