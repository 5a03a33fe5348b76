/*
 * Draws an icon as a single character of an icon font. GlyphIcon takes font and code point from a
 * glyph object, MaterialIcon fixes the font, and both hand over to FontGlyph, which translates
 * Material code points to the shipped font's numbering at the moment of drawing.
 */
import type { CSSProperties } from 'react';
import type { IconGlyph } from '../model/IconGlyph';
import { shippedMaterialCodePoint } from './materialIcons';

const FONT_FAMILY: Record<IconGlyph['fontFamily'], string> = {
  MaterialIcons: '"Material Icons"',
  FontAwesome5_Solid: '"Font Awesome 5 Free"',
};

/**
 * The solid style of Font Awesome 5 Free is its 900 weight; at 400 the same family name means the
 * regular style, which lacks many of the glyphs.
 */
const FONT_WEIGHT: Record<IconGlyph['fontFamily'], number> = {
  MaterialIcons: 400,
  FontAwesome5_Solid: 900,
};

interface IconProps {
  size?: number;
  color?: string;
  /** Drawn mirrored when the surrounding text runs right to left. */
  mirrorInRtl?: boolean;
  style?: CSSProperties;
}

/**
 * The span is hidden from assistive technology, so a control that holds just an icon needs its own
 * label. `style` is spread last and can override any of the defaults, the size included.
 */
function FontGlyph({ codePoint, fontFamily, size = 24, color, mirrorInRtl = false, style }: IconProps & Pick<IconGlyph, 'codePoint' | 'fontFamily'>) {
  return (
    <span
      aria-hidden
      data-icon-font={fontFamily}
      className={mirrorInRtl ? 'mirror-in-rtl' : undefined}
      style={{
        fontFamily: FONT_FAMILY[fontFamily],
        fontWeight: FONT_WEIGHT[fontFamily],
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontStyle: 'normal',
        letterSpacing: 'normal',
        textTransform: 'none',
        whiteSpace: 'nowrap',
        color,
        userSelect: 'none',
        ...style,
      }}
    >
      {String.fromCodePoint(fontFamily === 'MaterialIcons' ? shippedMaterialCodePoint(codePoint) : codePoint)}
    </span>
  );
}

/** Draws an icon-font glyph of the configuration by code point (the fonts ship with the app). */
export function GlyphIcon({ glyph, ...props }: IconProps & { glyph: IconGlyph }) {
  // The caller's props come last, so a mirrorInRtl passed in overrides the glyph's
  // matchTextDirection.
  return <FontGlyph codePoint={glyph.codePoint} fontFamily={glyph.fontFamily} mirrorInRtl={glyph.matchTextDirection} {...props} />;
}

/** A "MaterialIcons" glyph by its configured code point (see MaterialIcons). */
export function MaterialIcon({ codePoint, ...props }: IconProps & { codePoint: number }) {
  // Takes the configured number, not the shipped one: menu goes in as 0xe3dc and is drawn as
  // 0xe5d2.
  return <FontGlyph codePoint={codePoint} fontFamily="MaterialIcons" {...props} />;
}
