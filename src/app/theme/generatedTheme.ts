/*
 * Builds the complete theme settings from a colour set: derived colours first, then one base set
 * of text styles recoloured for three kinds of background, then fixed icon, card and app-bar
 * styles in which two sizes can be overridden.
 */
import type { AppColors } from '../model/AppColors';
import { deriveColors } from './deriveTheme';
import { TEXT_ROLES, type AppBarStyle, type CardShape, type TextStyleSpec, type TextTheme, type ThemeSettings } from './ThemeSettings';

/**
 * Matched to `TEXT_ROLES` by index: 96 is headline1, 20 is headline6, 10 is overline. Both lists
 * need the same length, or a role ends up without a size.
 */
const ROLE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];
const WRITTEN_COLOR_WHITE = 0xffffffff;

/** The text styles as the generator writes them, before recolouring. */
function writtenTextStyles(): TextTheme {
  const entries = TEXT_ROLES.map((role, i) => {
    // None of these colours reaches the finished theme, as all three text themes below are
    // recoloured.
    const color = role === 'headline5' ? 0xff000000 : role === 'subtitle1' ? 0xff00ffff : WRITTEN_COLOR_WHITE;
    const style: TextStyleSpec = { fontFamily: 'Roboto', fontSize: ROLE_SIZES[i], fontWeight: 300, fontStyle: 'normal', color, inherit: true };
    return [role, style] as const;
  });
  return Object.fromEntries(entries) as TextTheme;
}

/**
 * Copies each style instead of changing it, so the same base can be recoloured repeatedly. `color`
 * comes after the spread to win over the old one.
 */
export function recolor(styles: TextTheme, color: number): TextTheme {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, { ...styles[role], color }])) as TextTheme;
}

export interface ThemeOverrides {
  appBarTitleSize?: number;
  cardRadius?: number;
}

/** The generated theme of this app's colour set, with the per-activity overrides. */
export function buildGeneratedTheme(colors: AppColors, overrides: ThemeOverrides = {}): ThemeSettings {
  const derived = deriveColors(colors);
  const written = writtenTextStyles();
  // `??` falls back only on a missing value, so a radius of 0 is kept.
  const cardShape: CardShape = { radius: overrides.cardRadius ?? 5, borderColor: 0xff15473a, borderWidth: 1 };
  const white = { color: 0xffffffff, size: 34, opacity: 1 };
  // The mask on the background clears the alpha byte and keeps the channels: 0xff206150 becomes
  // 0x00206150, fully transparent.
  const appBarStyle: AppBarStyle = {
    brightness: 'light',
    backgroundColor: colors.primary & 0x00ffffff,
    iconStyle: white,
    actionIconStyle: white,
    titleStyle: {
      fontFamily: 'Lato',
      fontSize: overrides.appBarTitleSize ?? 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
      inherit: true,
    },
  };
  // A new object on each call, while `toMuiTheme` caches by identity: callers should hold on to
  // the result, or the MUI theme is built again.
  return {
    colorScheme: colors,
    colors: derived,
    textStyles: recolor(written, colors.onBackground),
    primaryTextStyles: recolor(written, derived.onPrimarySurface),
    accentTextStyles: recolor(written, colors.onSecondary),
    iconStyle: { size: 20, opacity: 1, color: colors.onBackground },
    primaryIconStyle: { size: 20, opacity: 1, color: derived.onPrimarySurface },
    cardShape,
    appBarStyle,
  };
}
