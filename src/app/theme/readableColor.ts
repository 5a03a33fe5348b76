import { alphaOf, relativeLuminance } from './color';

/** What a colour is drawn as, and so the WCAG contrast it needs. */
export type DrawnAs = 'text' | 'largeText' | 'icon';

const MINIMUM: Record<DrawnAs, number> = { text: 4.5, largeText: 3, icon: 3 };
/** A colour derived because the given one failed aims at the text ratio, so it never reads as faint. */
const DERIVED_TARGET = MINIMUM.text;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `top` drawn over `bottom`, which is taken as opaque. */
export function composite(top: number, bottom: number): number {
  const a = alphaOf(top) / 255;
  const channel = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The opaque colour `amount` (0 to 1) of the way from `from` to `to`. */
function mix(from: number, to: number, amount: number): number {
  const channel = (shift: number) => Math.round(((from >>> shift) & 0xff) * (1 - amount) + ((to >>> shift) & 0xff) * amount);
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The least mix of `color` towards `end` that reaches `ratio` on `background`, or null when even `end` does not. */
function leastMixTowards(color: number, end: number, background: number, ratio: number): { color: number; amount: number } | null {
  if (contrastRatio(end, background) < ratio) return null;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 16; i++) {
    const middle = (low + high) / 2;
    if (contrastRatio(mix(color, end, middle), background) >= ratio) high = middle;
    else low = middle;
  }
  return { color: mix(color, end, high), amount: high };
}

/**
 * `preferred` when it keeps the contrast that what it draws needs on `background`; otherwise the
 * nearest colour that does: `preferred` mixed towards black or white, whichever needs less of it.
 */
export function readableOn(preferred: number, background: number, drawnAs: DrawnAs): number {
  const opaqueBackground = composite(background, WHITE);
  const drawn = composite(preferred, opaqueBackground);
  if (contrastRatio(drawn, opaqueBackground) >= MINIMUM[drawnAs]) return preferred;
  const candidates = [BLACK, WHITE]
    .map((end) => leastMixTowards(drawn, end, opaqueBackground, DERIVED_TARGET))
    .filter((c): c is { color: number; amount: number } => c !== null)
    .sort((a, b) => a.amount - b.amount);
  // Black or white always reaches 4.5 : 1 on some side of any colour.
  return candidates[0]?.color ?? (contrastRatio(BLACK, opaqueBackground) > contrastRatio(WHITE, opaqueBackground) ? BLACK : WHITE);
}

/**
 * A halo under text or icon glyphs drawn over a picture, whose pixels the theme cannot know: dark
 * under light colours, light under dark ones, so the glyph keeps its contrast against the halo.
 */
export function haloUnder(color: number): string {
  const halo = darkHaloUnder(color) ? '0, 0, 0' : '255, 255, 255';
  return [1, 1, 2, 3, 4].map((blur) => `0 0 ${blur}px rgba(${halo}, 1)`).concat(`0 0 8px rgba(${halo}, 0.6)`).join(', ');
}

/**
 * The colour of glyphs over a picture with a halo: the given one where it stands out from the
 * halo as the halo mixes with a picture (about this grey just beside a glyph), else the nearest that does.
 */
export function readableOverHalo(color: number, drawnAs: DrawnAs): number {
  return readableOn(color, darkHaloUnder(color) ? 0xff666666 : 0xff999999, drawnAs);
}

function darkHaloUnder(color: number): boolean {
  return relativeLuminance(color) > 0.18;
}

/** The colour of the halo under glyphs of this colour: black under light ones, white under dark ones. */
export function haloColourUnder(color: number): number {
  return darkHaloUnder(color) ? BLACK : WHITE;
}
