import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from './color';
import type { TextStyleSpec, ThemeSettings } from './ThemeSettings';

declare module '@mui/material/styles' {
  interface Theme {
    settings: ThemeSettings;
  }
  interface ThemeOptions {
    settings?: ThemeSettings;
  }
}

export function textStyleCss(style: TextStyleSpec) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}

const cache = new WeakMap<ThemeSettings, Theme>();

/** The MUI theme of a theme setting; the same object for the same setting. */
export function toMuiTheme(settings: ThemeSettings): Theme {
  const cached = cache.get(settings);
  if (cached) return cached;
  const { colors, colorScheme, textStyles } = settings;
  const theme = createTheme({
    settings,
    palette: {
      mode: colors.brightness,
      primary: { main: argbToCss(colors.primaryColor), contrastText: argbToCss(colors.onPrimarySurface) },
      secondary: { main: argbToCss(colors.accentColor), contrastText: argbToCss(colorScheme.onSecondary) },
      error: { main: argbToCss(colors.errorColor), contrastText: argbToCss(colorScheme.onError) },
      background: { default: argbToCss(colors.scaffoldBackgroundColor), paper: argbToCss(colors.dialogBackgroundColor) },
      divider: argbToCss(colors.dividerColor),
      text: { primary: argbToCss(colorScheme.onBackground) },
    },
    typography: {
      fontFamily: '"Roboto", sans-serif',
      h1: textStyleCss(textStyles.headline1),
      h2: textStyleCss(textStyles.headline2),
      h3: textStyleCss(textStyles.headline3),
      h4: textStyleCss(textStyles.headline4),
      h5: textStyleCss(textStyles.headline5),
      h6: textStyleCss(textStyles.headline6),
      subtitle1: textStyleCss(textStyles.subtitle1),
      subtitle2: textStyleCss(textStyles.subtitle2),
      body1: textStyleCss(textStyles.bodyText1),
      body2: textStyleCss(textStyles.bodyText2),
      button: textStyleCss(textStyles.button),
      caption: textStyleCss(textStyles.caption),
      overline: textStyleCss(textStyles.overline),
    },
    shape: { borderRadius: settings.cardShape?.radius ?? 4 },
  });
  // The theme keeps the very settings record (createTheme would hand back a copy).
  theme.settings = settings;
  cache.set(settings, theme);
  return theme;
}
