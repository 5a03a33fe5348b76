import type { IconGlyph } from '../model/IconGlyph';
import { MaterialIcons, shippedMaterialCodePoint } from './materialIcons';

/** Code points of the "FontAwesome5_Solid" glyphs the app uses (the shipped font's own numbering). */
export const FontAwesomeIcons = {
  heart: 0xf004,
  home: 0xf015,
  images: 0xf302,
  info: 0xf129,
  moon: 0xf186,
} as const;

const REGISTRY: Record<IconGlyph['fontFamily'], readonly number[]> = {
  MaterialIcons: Object.values(MaterialIcons),
  FontAwesome5_Solid: Object.values(FontAwesomeIcons),
};

/** Whether a glyph is one the app ships; the build cuts the icon fonts to the registered ones. */
export function isRegisteredGlyph(glyph: Pick<IconGlyph, 'codePoint' | 'fontFamily'>): boolean {
  return REGISTRY[glyph.fontFamily]?.includes(glyph.codePoint) ?? false;
}

/** The code points kept in each shipped icon font: every registered glyph, in the font's own numbering. */
export function shippedGlyphCodePoints(): Record<IconGlyph['fontFamily'], number[]> {
  return {
    MaterialIcons: REGISTRY.MaterialIcons.map(shippedMaterialCodePoint),
    FontAwesome5_Solid: [...REGISTRY.FontAwesome5_Solid],
  };
}
