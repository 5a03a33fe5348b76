// The first screen is drawn at build time at one width, but shown on screens of every width. Its
// grids place their boxes in pixels that are simple functions of the width (a cell is a share of
// it, a row's offset a multiple of a cell, a title's height a constant). Drawn twice, at two
// widths, every such value is known as a straight line of the width, and is written as one: the
// browser then computes it from the viewport, where the live app will put the same box.

/** A pixel length as the page writes it: in a style, a transform or an image's `sizes`. */
const PIXELS = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;

/** Digits enough that a line across the widths a screen has stays within a hundredth of a pixel. */
const slopeText = (slope) => String(Number(slope.toPrecision(10)));

/**
 * `drawn` as drawn at `width`, with every pixel length that `other` (the same markup drawn at
 * `otherWidth`) has at another value written as the line through both: exact at `width`, and
 * computed from the viewport's width (`100vw`) at any other. Null when the two are not the same
 * markup (another count of lengths: a width that wraps a line or adds a row), which no line fits.
 * Text between the lengths is taken from `drawn` (an image's loading priority may differ).
 */
export function fitToWidth(drawn, width, other, otherWidth) {
  const lengths = [...drawn.matchAll(PIXELS)];
  const otherLengths = [...other.matchAll(PIXELS)];
  if (lengths.length !== otherLengths.length) return null;
  let fitted = '';
  let from = 0;
  lengths.forEach((match, i) => {
    const value = Number(match[1]);
    const slope = (Number(otherLengths[i][1]) - value) / (otherWidth - width);
    fitted += drawn.slice(from, match.index);
    fitted += Math.abs(slope) < 1e-9 ? match[0] : `calc(${match[0]} + (100vw - ${width}px) * ${slopeText(slope)})`;
    from = match.index + match[0].length;
  });
  return fitted + drawn.slice(from);
}
