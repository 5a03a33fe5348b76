/*
 * Checks the contrast helpers on concrete colour pairs: the ratio itself, when a colour is kept or
 * replaced for its background, and which halo goes under a text colour. The tables separate
 * colours that must come back untouched from those that must change, and the replacements are
 * measured with the same ratio function tested first.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio, haloUnder, readableOn, type DrawnAs } from './readableColor';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('contrastRatio', () => {
  // The scale runs from 1 for equal colours to 21 for white on black, (1 + 0.05) / (0 + 0.05).
  it.each([
    [WHITE, BLACK, 21],
    [WHITE, WHITE, 1],
    [0xff777777, WHITE, 4.48],
  ])('%s against %s is %s : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  // The violet at 3.7 : 1 passes here as an icon but fails as text in the next table: the limit
  // depends on what is drawn.
  it.each<[string, number, number, DrawnAs]>([
    ['white on the green primary colour', WHITE, 0xff206150, 'text'],
    ['a violet icon on near-black, 3.7 : 1', 0xff7c4dff, 0xff121018, 'icon'],
    ['large light lilac on near-black', 0xffe0d7ff, 0xff121018, 'largeText'],
  ])('keeps a colour that passes: %s', (_name, color, background, drawnAs) => {
    expect(readableOn(color, background, drawnAs)).toBe(color);
  });

  // Replacements are held to 4.5 : 1 even for icons, which are kept at less. The near-black case
  // starts translucent, 0xde being about 87 % opacity.
  it.each<[string, number, number, DrawnAs]>([
    ['white icons on a near-white background', WHITE, 0xfff1f7f5, 'icon'],
    ['white icons on the white search strip', WHITE, WHITE, 'icon'],
    ['violet text on near-black, 3.7 : 1', 0xff7c4dff, 0xff121018, 'text'],
    ['a deep violet icon on near-black', 0xff5a2fd6, 0xff121018, 'icon'],
    ['near-black text on a dark surface', 0xde000000, 0xff1e1b2e, 'text'],
    ['mid grey on mid grey', 0xff808080, 0xff858585, 'text'],
  ])('derives the nearest colour that reaches 4.5 : 1 where it fails: %s', (_name, color, background, drawnAs) => {
    const derived = readableOn(color, background, drawnAs);
    expect(derived).not.toBe(color);
    expect(contrastRatio(derived, background)).toBeGreaterThanOrEqual(4.5);
    // The least change: a little less of the mix would fail.
    expect(contrastRatio(derived, background)).toBeLessThan(4.6);
  });

  it('keeps the hue of a colour it lightens', () => {
    const derived = readableOn(0xff7c4dff, 0xff121018, 'text');
    // The signed shift can give a negative number for an opaque colour, but the mask leaves just
    // the channel's byte. The violet's own order is blue 0xff, red 0x7c, green 0x4d.
    const [r, g, b] = [(derived >> 16) & 0xff, (derived >> 8) & 0xff, derived & 0xff];
    expect(b).toBeGreaterThan(r);
    expect(r).toBeGreaterThan(g);
  });

  it('measures a translucent colour as drawn over the background', () => {
    // White at 10 % on black is a very dark grey, which fails even as an icon.
    expect(contrastRatio(composite(0x1affffff, BLACK), BLACK)).toBeLessThan(3);
    // Over black, alpha 0x1a leaves a grey of 26 per channel, about 1.2 : 1. Measured without its
    // alpha, the colour would count as white at 21 : 1 and be kept.
    expect(contrastRatio(readableOn(0x1affffff, BLACK, 'icon'), BLACK)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('haloUnder', () => {
  it.each([
    ['light text', WHITE, 'rgba(0, 0, 0'],
    ['lilac text', 0xffb0b0c0, 'rgba(0, 0, 0'],
    ['dark text', BLACK, 'rgba(255, 255, 255'],
  ])('%s gets a halo of the other end', (_name, color, halo) => {
    expect(haloUnder(color)).toContain(halo);
    // The opposite halo must be absent too, so a result containing both colours would fail.
    expect(haloUnder(color)).not.toContain(halo === 'rgba(0, 0, 0' ? 'rgba(255' : 'rgba(0,');
  });
});
