import type { CSSProperties } from 'react';
import type { IconGlyph } from '../model/IconGlyph';

const FONT_FAMILY: Record<IconGlyph['fontFamily'], string> = {
  MaterialIcons: '"Material Icons"',
  FontAwesome5_Solid: '"Font Awesome 5 Free"',
};

/** Draws an icon font glyph by code point (the fonts ship with the app). */
export function GlyphIcon({ glyph, size = 24, color, style }: { glyph: IconGlyph; size?: number; color?: string; style?: CSSProperties }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: FONT_FAMILY[glyph.fontFamily],
        fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontStyle: 'normal',
        color,
        userSelect: 'none',
        fontFeatureSettings: '"liga"',
        ...style,
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}

/** A Material Icons glyph by code point. */
export function MaterialIcon({ codePoint, size = 24, color }: { codePoint: number; size?: number; color?: string }) {
  return (
    <span
      aria-hidden
      style={{ fontFamily: FONT_FAMILY.MaterialIcons, fontSize: size, lineHeight: 1, width: size, height: size, display: 'inline-block', color, userSelect: 'none' }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
