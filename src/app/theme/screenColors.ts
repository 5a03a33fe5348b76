import { emphasize } from '@mui/material/styles';
import { alphaOf, argbToCss, withOpacity } from './color';
import { composite, haloColourUnder, haloUnder, readableOn, readableOverHalo, type DrawnAs } from './readableColor';
import type { IconStyle, TextStyleSpec, ThemeSettings } from './ThemeSettings';

// Every colour a screen draws, taken from its theme here: the configured colour wherever it stays
// readable on what it is drawn on, and the nearest readable one where it does not.

const WHITE = 0xffffffff;

/** Text in a style: WCAG's large text is 24 px, or 18.66 px bold. */
function drawnAsText(style: TextStyleSpec): DrawnAs {
  return style.fontSize >= 24 || (style.fontSize >= 18.66 && style.fontWeight >= 700) ? 'largeText' : 'text';
}

/** A text style as drawn, with the halo under it when it lies over a picture, and for small text a backdrop. */
export type TextLook = TextStyleSpec & { readonly textShadow?: string; readonly backdrop?: number };

/** A colour as drawn: text or icon glyphs, with the halo under them when they lie over a picture. */
export interface GlyphLook {
  readonly color: number;
  readonly textShadow?: string;
}

/** The readable look of a configured colour drawn over a picture: a halo under it, and the colour made readable on the halo. */
export function overPicture(color: number, drawnAs: DrawnAs): GlyphLook {
  // A fully transparent colour is laid out but meant to be unseen.
  if (alphaOf(color) === 0) return { color };
  const drawn = readableOverHalo(color, drawnAs);
  return { color: drawn, textShadow: haloUnder(drawn) };
}

/**
 * A text style drawn over a picture, in its readable look there. Small text, whose thin strokes a
 * halo cannot set off from the palest pictures, also lies on a translucent backdrop of the halo's colour.
 */
export function textOverPicture(style: TextStyleSpec): TextLook {
  const drawnAs = drawnAsText(style);
  const look = overPicture(style.color, drawnAs);
  if (drawnAs !== 'text' || look.textShadow === undefined) return { ...style, ...look };
  return { ...style, ...look, backdrop: withOpacity(haloColourUnder(look.color), 0.6) };
}

/**
 * A configured text style drawn straight on the screen's background: over its picture with a
 * halo, over its colour in a readable colour.
 */
export function textOnBackground(settings: ThemeSettings, style: TextStyleSpec, overBackgroundPicture: boolean): TextLook {
  if (overBackgroundPicture) return textOverPicture(style);
  return { ...style, color: readableOn(style.color, settings.colors.scaffoldBackgroundColor, drawnAsText(style)) };
}

export interface AppBarLook {
  /** The bar's own colour: the app-bar style's colour, or the primary colour when it sets none. */
  readonly background: number;
  readonly title: TextLook;
  readonly leading: IconStyle & GlyphLook;
  readonly actions: IconStyle & GlyphLook;
}

/** The app bar's background: the app-bar style's colour, or the primary colour when it sets none. */
export function appBarBackground(settings: ThemeSettings): number {
  return settings.appBarStyle?.backgroundColor ?? settings.colors.primaryColor;
}

/**
 * The app bar's colours. A bar that is not opaque shows what is under it: the screen's background
 * colour, where a title or icon colour that fails on it gives way to a readable one, or the
 * screen's picture, where the configured colours keep a halo.
 */
export function appBarLook(settings: ThemeSettings, overBackgroundPicture: boolean): AppBarLook {
  const style = settings.appBarStyle;
  const background = appBarBackground(settings);
  const title = style?.titleStyle ?? settings.primaryTextStyles.headline6;
  const iconStyle = (which: 'leading' | 'actions'): IconStyle =>
    style ? (which === 'leading' ? style.iconStyle : style.actionIconStyle) : { ...settings.primaryIconStyle, color: settings.colors.onPrimarySurface };
  const underBar = composite(background, settings.colors.scaffoldBackgroundColor);
  const onPicture = overBackgroundPicture && alphaOf(background) < 255;
  const look = (color: number, drawnAs: DrawnAs): GlyphLook => (onPicture ? overPicture(color, drawnAs) : { color: readableOn(color, underBar, drawnAs) });
  return {
    background,
    title: { ...title, ...look(title.color, drawnAsText(title)) },
    leading: { ...iconStyle('leading'), ...look(iconStyle('leading').color, 'icon') },
    actions: { ...iconStyle('actions'), ...look(iconStyle('actions').color, 'icon') },
  };
}

export interface SearchBarLook {
  /** The bar's white strip, with its bottom border line. */
  readonly strip: number;
  readonly border: number;
  readonly icons: number;
  readonly fieldFill: number;
  readonly fieldText: number;
  readonly hint: number;
}

/** The search bar: a white strip whose buttons take the on-surface colour, or a readable one on white. */
export function searchBarLook(settings: ThemeSettings): SearchBarLook {
  const scheme = settings.colorScheme;
  return {
    strip: WHITE,
    border: scheme.primaryVariant,
    icons: readableOn(scheme.onSurface, WHITE, 'icon'),
    fieldFill: scheme.surface,
    fieldText: readableOn(scheme.onSurface, scheme.surface, 'text'),
    hint: readableOn(withOpacity(scheme.onSurface, 0.7), scheme.surface, 'text'),
  };
}

export interface SnackBarLook {
  readonly background: string;
  readonly text: string;
  readonly action: string;
}

/**
 * A snack bar on the given background and text colours, or on the toolkit's: its surface is the
 * screen background emphasised, and its text the toolkit's contrast text on it.
 */
export function snackBarLook(settings: ThemeSettings, colors: { background?: number; text?: number }): SnackBarLook {
  const toolkitBackground = cssToArgb(emphasize(argbToCss(settings.colors.scaffoldBackgroundColor), settings.colors.brightness === 'light' ? 0.8 : 0.98));
  const background = colors.background ?? toolkitBackground;
  const text = readableOn(colors.text ?? (settings.colors.brightness === 'light' ? WHITE : 0xde000000), background, 'text');
  return { background: argbToCss(background), text: argbToCss(text), action: argbToCss(readableOn(settings.colors.accentColor, background, 'text')) };
}

/** Text buttons on the dialog background (dialog actions): the colour scheme's primary colour, made readable. */
export function dialogButtonColor(settings: ThemeSettings): number {
  return readableOn(settings.colorScheme.primary, settings.colors.dialogBackgroundColor, 'text');
}

export interface WebPageLook {
  readonly background: number;
  readonly border: number;
  readonly text: number;
  readonly button: number;
}

/** An embedded web page's white canvas, and the strip under it drawn like a page: grey text and a button in a readable primary colour. */
export function webPageLook(settings: ThemeSettings): WebPageLook {
  return { background: WHITE, border: 0x1f000000, text: 0x99000000, button: readableOn(settings.colorScheme.primary, WHITE, 'text') };
}

/** An icon or spinner in the given colour on the screen's background (a grid tile still loading). */
export function iconOnBackground(settings: ThemeSettings, color: number): number {
  return readableOn(color, settings.colors.scaffoldBackgroundColor, 'icon');
}

/** An icon in the given colour on the screen's canvas (the drawer's About icon). */
export function iconOnCanvas(settings: ThemeSettings, color: number): number {
  return readableOn(color, settings.colors.canvasColor, 'icon');
}

function cssToArgb(css: string): number {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
