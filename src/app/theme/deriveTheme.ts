/*
 * Maps a colour set onto the colours a theme draws with; the set's brightness decides which pair
 * serves as primary surface and foreground.
 */
import type { AppColors } from '../model/AppColors';
import { estimateBrightness, withOpacity } from './color';
import type { DerivedColors } from './ThemeSettings';

/** The standard derivation of theme colours from a colour set. */
export function deriveColors(colors: AppColors): DerivedColors {
  const dark = colors.brightness === 'dark';
  // Surface and foreground must switch on the same flag, or text would be paired with a background
  // from the other pair.
  const primarySurface = dark ? colors.surface : colors.primary;
  const onPrimarySurface = dark ? colors.onSurface : colors.onPrimary;
  // The divider's 0.12 becomes alpha 31 (30.6 rounded), replacing the foreground's own alpha.
  return {
    brightness: colors.brightness,
    primaryColor: primarySurface,
    primaryBrightness: estimateBrightness(primarySurface),
    onPrimarySurface,
    canvasColor: colors.background,
    scaffoldBackgroundColor: colors.background,
    backgroundColor: colors.background,
    dialogBackgroundColor: colors.background,
    accentColor: colors.secondary,
    accentBrightness: estimateBrightness(colors.secondary),
    bottomAppBarColor: colors.surface,
    cardColor: colors.surface,
    dividerColor: withOpacity(colors.onSurface, 0.12),
    errorColor: colors.error,
    indicatorColor: onPrimarySurface,
    applyElevationOverlay: dark,
  };
}
