import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from './color';
import { dialogButtonColor } from './screenColors';
import { TEXT_ROLES, type TextRole, type TextStyleSpec, type ThemeSettings } from './ThemeSettings';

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

/** The MUI typography variant each text-style role is drawn with. */
export const TEXT_ROLE_VARIANTS = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  button: 'button',
  caption: 'caption',
  overline: 'overline',
} as const satisfies Record<TextRole, string>;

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
      ...Object.fromEntries(TEXT_ROLES.map((role) => [TEXT_ROLE_VARIANTS[role], textStyleCss(textStyles[role])])),
    },
    // The card shape is drawn by the cards themselves; every other component keeps the toolkit's radius.
    components: {
      MuiButton: {
        styleOverrides: {
          // Text buttons (dialog actions) take the colour scheme's primary colour, not the primary
          // surface: in a dark theme that is the dialog's own surface colour, and the text would vanish.
          // Where the primary colour itself is faint on the dialog, a readable shade of it.
          root: { variants: [{ props: { variant: 'text', color: 'primary' }, style: { color: argbToCss(dialogButtonColor(settings)) } }] },
        },
      },
      // Surfaces are drawn in their configured colours: the toolkit's dark-mode elevation tint
      // would cover the drawer's and the dialogs' background with a lighter grey.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // A press's ripple is drawn by the page (app/press/pressRipples.ts), and the keyboard's focus
      // is drawn as an outline: the toolkit's ripple is not mounted at all. A mounted ripple gets a
      // state update at every blur of its button (to end a ripple that may be running); on a
      // covered page, where nothing re-renders the ripple, those updates stay queued, each holding
      // its blur event, whose relatedTarget is the page opened: every page left stayed in memory.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: { root: { '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 } } },
      },
    },
  });
  // The theme keeps the very settings record (createTheme would hand back a copy).
  theme.settings = settings;
  cache.set(settings, theme);
  return theme;
}
