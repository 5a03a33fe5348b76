/*
 * Checks that colours resolved from a theme stay readable where they are drawn. A light and a dark
 * colour set each go through buildGeneratedTheme once, and the cases share the two resulting
 * themes. Each look function's result is then measured with contrastRatio, against 4.5 for text
 * and usually 3 for icons. Translucent colours are flattened with composite first, since the ratio
 * is defined for opaque ones.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '../../config/testing/appRecords';
import { AppColors } from '../model/AppColors';
import { buildGeneratedTheme } from './generatedTheme';
import { composite, contrastRatio } from './readableColor';
import { appBarLook, dialogButtonColor, iconOnCanvas, searchBarLook, snackBarLook, textOnBackground, textOverPicture, webPageLook } from './screenColors';
import type { TextStyleSpec } from './ThemeSettings';

const WHITE = 0xffffffff;
// Our light app's colour set, and our dark app's: white on a near-black background and a dark surface.
const light = buildGeneratedTheme(appColors());
const dark = buildGeneratedTheme(
  new AppColors(0xff7c4dff, 0xff5a2fd6, 0xffff8a65, 0xffe0643f, 0xff1e1b2e, 0xff121018, 0xffcf6679, WHITE, 0xff000000, WHITE, WHITE, 0xff000000, 'dark'),
);
const themes = [
  ['light', light],
  ['dark', dark],
] as const;
/**
 * Reads decimal channels from a CSS colour and ignores a fourth number, so the result is opaque
 * whatever the alpha was. The final `>>> 0` matters: `0xff << 24` is negative in signed 32-bit
 * arithmetic, so white would come out as -1 and never equal 0xffffffff.
 */
const argbOf = (css: string) => {
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
};
/**
 * At weight 400 only the size decides: the default 14 px counts as small text, and 24 px or more
 * as large.
 */
const style = (color: number, fontSize = 14): TextStyleSpec => ({ fontFamily: 'Roboto', fontSize, fontWeight: 400, fontStyle: 'normal', color, inherit: true });

describe('appBarLook', () => {
  it('over the light background colour, the transparent bar draws readable title and icons instead of white', () => {
    const look = appBarLook(light, false);
    const under = composite(look.background, light.colors.scaffoldBackgroundColor);
    // The 20 px bold title is large text and the icons are icons, so 3 would be enough to keep
    // white. Once a colour fails, its replacement aims at 4.5, hence the stricter bound for all
    // three.
    for (const color of [look.title.color, look.leading.color, look.actions.color]) {
      expect(color).not.toBe(WHITE);
      expect(contrastRatio(color, under)).toBeGreaterThanOrEqual(4.5);
    }
    expect(look.title).toMatchObject({ fontFamily: 'Lato', fontWeight: 700, fontSize: 20 });
  });

  it.each(themes)('in the %s theme over a picture, the bar keeps white with a halo', (_name, theme) => {
    const look = appBarLook(theme, true);
    expect([look.title.color, look.leading.color, look.actions.color]).toEqual([WHITE, WHITE, WHITE]);
    expect(look.title.textShadow).toContain('rgba(0, 0, 0, 1)');
  });

  it('over the dark background colour keeps the white the style gives', () => {
    const look = appBarLook(dark, false);
    expect([look.title.color, look.leading.color, look.actions.color, look.title.textShadow]).toEqual([WHITE, WHITE, WHITE, undefined]);
  });
});

describe('searchBarLook', () => {
  it.each(themes)('in the %s theme: a white strip whose buttons, text and hint are readable', (_name, theme) => {
    const look = searchBarLook(theme);
    expect(look.strip).toBe(WHITE);
    expect(contrastRatio(look.icons, WHITE)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(look.fieldText, look.fieldFill)).toBeGreaterThanOrEqual(4.5);
    // The hint is the on-surface colour at 0.7 opacity, so it is flattened onto the field before
    // being measured.
    expect(contrastRatio(composite(look.hint, look.fieldFill), look.fieldFill)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the light theme's on-surface black for the buttons", () => {
    expect(searchBarLook(light).icons).toBe(light.colorScheme.onSurface);
  });
});

describe('snackBarLook', () => {
  it.each(themes)('in the %s theme, the wallpaper outcome on the primary colour and on the error colour is readable', (_name, theme) => {
    for (const [background, text] of [
      [theme.colors.primaryColor, theme.colors.onPrimarySurface],
      [theme.colors.errorColor, theme.colorScheme.onError],
    ]) {
      const look = snackBarLook(theme, { background, text });
      expect(argbOf(look.background)).toBe(background);
      expect(contrastRatio(argbOf(look.text), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // With no colours given, the bar is the emphasised screen background, dark in the light theme
  // and pale in the dark one, so the default text switches from white to translucent black.
  it.each(themes)("in the %s theme, the toolkit's own snack bar keeps its text and action readable", (_name, theme) => {
    const look = snackBarLook(theme, {});
    expect(contrastRatio(argbOf(look.text), argbOf(look.background))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(argbOf(look.action), argbOf(look.background))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('text over pictures and on the background', () => {
  // The lilac depends on its size: it has about 4.2 : 1 on the 0xff666666 that stands for a dark
  // halo, enough for large text at 26 px but not for small text.
  it.each([
    ['white text', WHITE, 14],
    ['a light lilac heading', 0xffe0d7ff, 26],
    ['black text', 0xff000000, 14],
  ])('keeps %s over a picture, with a halo', (_name, color, fontSize) => {
    const look = textOverPicture(style(color, fontSize));
    expect(look.color).toBe(color);
    expect(look.textShadow).toBeTruthy();
  });

  // This grey has a luminance of about 0.44, above 0.18, so its halo is dark, and it reaches only
  // about 2.7 : 1 on 0xff666666. Black gets about 3.7 there, short of 4.5, which leaves white as
  // the one direction to mix in.
  it('lightens a mid grey over a picture until it reads on its dark halo', () => {
    const look = textOverPicture(style(0xffb0b0c0));
    expect(look.color).not.toBe(0xffb0b0c0);
    expect(contrastRatio(look.color, 0xff666666)).toBeGreaterThanOrEqual(4.5);
  });

  // The backdrop's alpha is 0.6 of 255, which is 153 or 0x99.
  it.each([
    ['small white text', WHITE, 14, 0x99000000],
    ['small black text', 0xff000000, 14, 0x99ffffff],
    ['a large heading', WHITE, 26, undefined],
  ])('puts %s over a picture on a backdrop of its halo colour only when it is small', (_name, color, fontSize, backdrop) => {
    expect(textOverPicture(style(color, fontSize)).backdrop).toBe(backdrop);
  });

  // Without the early return for zero alpha, the title would flatten to the halo grey itself,
  // score 1 : 1 and be replaced by a visible colour.
  it('leaves a fully transparent title unseen, with no halo', () => {
    const look = textOverPicture(style(0x00ffffff));
    expect(look.color).toBe(0x00ffffff);
    expect(look.textShadow).toBeUndefined();
  });

  it('on the light background colour, a white heading becomes readable and gets no halo', () => {
    const look = textOnBackground(light, style(WHITE, 26), false);
    expect(contrastRatio(look.color, light.colors.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(look.textShadow).toBeUndefined();
  });
});

describe('surfaces of the dark theme', () => {
  // The strip under a web page is white in both themes, so its button is measured against white,
  // not a theme surface.
  it('dialog text buttons, the drawer About icon and the web page strip button are readable on what they lie on', () => {
    expect(contrastRatio(dialogButtonColor(dark), dark.colors.dialogBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(iconOnCanvas(dark, dark.colorScheme.primaryVariant), dark.colors.canvasColor)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(webPageLook(dark).button, WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});
