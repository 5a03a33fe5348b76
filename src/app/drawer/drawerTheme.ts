import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../theme/color';
import { deriveColors } from '../theme/deriveTheme';
import { toMuiTheme } from '../theme/muiTheme';
import type { ThemeSettings } from '../theme/ThemeSettings';
import { typography2018 } from '../theme/typography2018';

export interface DrawerDividerStyle {
  readonly color: number;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerThemeSettings {
  readonly settings: ThemeSettings;
  readonly divider: DrawerDividerStyle;
}

const WHITE = 0xffffffff;
const BLACK_87 = 0xdd000000;

/**
 * The drawer's own theme: the standard derivation of the ambient colour scheme, keeping the
 * ambient icon and text styles and only the primary "headline5" and "subtitle1"; the ambient
 * app-bar style and card shape do not reach it.
 */
export function drawerThemeSettings(ambient: ThemeSettings): DrawerThemeSettings {
  const colors = deriveColors(ambient.colorScheme);
  const platformPrimary = typography2018(colors.primaryBrightness === 'dark' ? WHITE : BLACK_87);
  const settings: ThemeSettings = {
    colorScheme: ambient.colorScheme,
    colors,
    textStyles: { ...ambient.textStyles },
    primaryTextStyles: { ...platformPrimary, headline5: { ...ambient.primaryTextStyles.headline5 }, subtitle1: { ...ambient.primaryTextStyles.subtitle1 } },
    accentTextStyles: typography2018(colors.accentBrightness === 'dark' ? WHITE : BLACK_87),
    iconStyle: ambient.iconStyle,
    primaryIconStyle: ambient.primaryIconStyle,
    cardShape: null,
    appBarStyle: null,
  };
  return { settings, divider: { color: withOpacity(ambient.colorScheme.onSurface, 0.24), thickness: 0.75, space: 15 } };
}

const cache = new WeakMap<ThemeSettings, { drawer: DrawerThemeSettings; mui: Theme }>();

/** The drawer theme of an ambient theme, as settings and as an MUI theme; built once per ambient theme. */
export function drawerTheme(ambient: ThemeSettings): { drawer: DrawerThemeSettings; mui: Theme } {
  let entry = cache.get(ambient);
  if (!entry) {
    const drawer = drawerThemeSettings(ambient);
    const mui = createTheme(toMuiTheme(drawer.settings), { palette: { divider: argbToCss(drawer.divider.color) } });
    entry = { drawer, mui };
    cache.set(ambient, entry);
  }
  return entry;
}
