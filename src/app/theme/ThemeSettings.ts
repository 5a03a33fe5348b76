/*
 * Describes a finished theme as read-only data, with colours held as 32-bit ARGB numbers.
 * `deriveColors` fills the derived colours from a colour set, `buildGeneratedTheme` adds text,
 * icon, card and app-bar styles, and `toMuiTheme` turns the result into the toolkit's theme.
 */
import type { AppColors, Brightness } from '../model/AppColors';

/**
 * The order matters: the generated theme pairs these roles with its font sizes by position, so
 * inserting or moving one shifts the sizes of others. The role type comes from this list, so a new
 * role also needs an entry in the MUI variant map to compile.
 */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: number;
  readonly inherit: boolean;
}

export type TextTheme = Readonly<Record<TextRole, TextStyleSpec>>;

export interface IconStyle {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: number | null;
  readonly iconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
}

/** Colours of a theme derived from a colour set. */
export interface DerivedColors {
  readonly brightness: Brightness;
  /**
   * For a dark colour set this is the surface colour; the set's own primary stays available
   * through `colorScheme`.
   */
  readonly primaryColor: number;
  /**
   * Estimated from the primary colour's luminance, so it can differ from `brightness`: a light
   * theme with a deep green primary has 'dark' here.
   */
  readonly primaryBrightness: Brightness;
  readonly onPrimarySurface: number;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly accentColor: number;
  readonly accentBrightness: Brightness;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly applyElevationOverlay: boolean;
}

/** A complete theme: derived colours, the colour scheme, text, icon, card and app-bar styles. */
export interface ThemeSettings {
  readonly colorScheme: AppColors;
  readonly colors: DerivedColors;
  readonly textStyles: TextTheme;
  readonly primaryTextStyles: TextTheme;
  readonly accentTextStyles: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardShape: CardShape | null;
  readonly appBarStyle: AppBarStyle | null;
}
