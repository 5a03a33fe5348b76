/*
 * Checks the translation between a crop placement, in picture pixels, and the zoom library's
 * transform, in CSS pixels. `cropLayout` first fixes the frame and the covering picture;
 * `transformOf` and `placementOf` then carry the position across as a share of the room on each
 * axis. The library itself is not run: the tests compute its bounds from the layout and finish
 * with round trips through both directions.
 */
import { describe, expect, it } from 'vitest';
import { cropOf, exactSizeAt, moveBy, startPlacement, zoomTo, type CropPlacement } from './cropPlacement';
import { cropLayout, placementOf, transformOf, type CropLayout } from './cropTransform';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
const TALL = { width: 1080, height: 2700 };
const WIDE = { width: 2000, height: 1000 };
const ODD = { width: 1001, height: 2001 };
// The space between the bars of a 412 × 915 phone, in CSS pixels, as the page lays it out.
const AREA = { width: 380, height: 843.43 };
const FAR = 1e6;

const rect = (p: CropPlacement) => {
  const c = cropOf(p);
  return [c.left, c.top, c.width, c.height];
};
const layoutFor = (p: CropPlacement, area = AREA) => cropLayout(area, p.screen, p.picture);

describe('the frame and the picture under it', () => {
  it.each([
    ['a tall picture', TALL, PORTRAIT, AREA],
    ['a wide picture', WIDE, PORTRAIT, AREA],
    ['odd sizes in an odd area', ODD, { width: 411, height: 913 }, { width: 377.6, height: 801.9 }],
    ['a landscape screen', { width: 1920, height: 1080 }, LANDSCAPE, { width: 851, height: 300.5 }],
  ])('%s: whole pixels, the frame inside the area with the screen aspect, the picture covering it', (_, picture, screen, area) => {
    const { frame, content } = cropLayout(area, screen, picture);
    expect([frame.width, frame.height, content.width, content.height].every(Number.isInteger)).toBe(true);
    expect(frame.width).toBeLessThanOrEqual(area.width);
    expect(frame.height).toBeLessThanOrEqual(area.height);
    // At least one axis fills the area up to the fraction lost by flooring, so a frame that is
    // merely small enough does not pass.
    expect(Math.min(area.width - frame.width, area.height - frame.height)).toBeLessThan(1);
    expect(Math.abs(frame.width - (frame.height * screen.width) / screen.height)).toBeLessThanOrEqual(1);
    expect(content.width).toBeGreaterThanOrEqual(frame.width);
    expect(content.height).toBeGreaterThanOrEqual(frame.height);
    // Covering: it fits on one axis, to the pixel, with the picture's aspect to within a pixel.
    expect(Math.min(content.width - frame.width, content.height - frame.height)).toBe(0);
    expect(Math.abs(content.height - (content.width * picture.height) / picture.width)).toBeLessThanOrEqual(1);
  });

  // The cover scale is 0 here, and rounding up 0 minus the noise allowance gives −0, which the
  // `Math.max(0, …)` in `cropLayout` turns into a plain 0.
  it('is empty where the area has no size yet', () => {
    expect(cropLayout({ width: 0, height: 0 }, PORTRAIT, TALL)).toEqual({ frame: { width: 0, height: 0 }, content: { width: 0, height: 0 } });
  });
});

describe("the library's transform as a placement", () => {
  const start = startPlacement(TALL, PORTRAIT);
  // The frame comes out at 379 × 843 and the tall picture at 379 × 948, so at scale 1 there is no
  // room sideways and 105 CSS pixels of it vertically.
  const layout = layoutFor(start);
  // The library's bounds at a scale: the picture moves between −room and 0 on each axis.
  const room = (scale: number, l: CropLayout = layout) => ({ x: l.content.width * scale - l.frame.width, y: l.content.height * scale - l.frame.height });

  // Halfway at twice the scale the vertical room is 948 × 2 − 843 = 1053, so the share is 0.5 of
  // the picture's 1500.73 pixels of room, which lands on 751. At scale 3 the share is still taken
  // from the room at 3, while the rectangle's size uses the zoom clamped to 2. At scale 0.5 the
  // room is negative, so the old position of 151 stays.
  it.each([
    // [what, scale, positionX, positionY, left, top, width, height]
    ['at rest at the top', 1, 0, 0, [0, 0, 1080, 2398]],
    ['at the bottom of its bounds', 1, 0, -room(1).y, [0, 302, 1080, 2398]],
    ['twice the scale, at the top-left corner', 2, 0, 0, [0, 0, 540, 1199]],
    ['twice the scale, at the bottom-right corner', 2, -room(2).x, -room(2).y, [540, 1501, 540, 1199]],
    ['twice the scale, halfway', 2, -room(2).x / 2, -room(2).y / 2, [270, 751, 540, 1199]],
    ['past its bounds and its scale, kept to the picture and to twice', 3, FAR, -FAR, [0, 1501, 540, 1199]],
    ['below the covering scale, kept at it and where it was', 0.5, 0, 0, [0, 151, 1080, 2398]],
  ])('%s', (_, scale, positionX, positionY, expected) => {
    expect(rect(placementOf(start, { scale, positionX, positionY }, layout))).toEqual(expected);
  });

  it('a drag of the picture moves the rectangle the other way by as many picture pixels as the frame shows per CSS pixel', () => {
    const wide = startPlacement(WIDE, PORTRAIT);
    const wideLayout = layoutFor(wide);
    const from = transformOf(wide, wideLayout);
    // About 450.27 / 379 = 1.19 picture pixels per CSS pixel, so a drag by 60 moves the rectangle
    // left by about 71.
    const perPixel = exactSizeAt(WIDE, PORTRAIT, 1).width / wideLayout.frame.width;
    const dragged = placementOf(wide, { ...from, positionX: from.positionX + 60 }, wideLayout);
    // An exact match is not possible: the layout is rounded to whole CSS pixels, so the ratio of
    // the rooms (1549.73 / 1307) differs slightly from the ratio of the widths.
    expect(Math.abs(dragged.left - (wide.left - 60 * perPixel))).toBeLessThan(perPixel);
    expect(dragged.top).toBe(0);
  });

  it('keeps the position on an axis the library cannot move', () => {
    // The picture's room sideways rounds away in whole CSS pixels: the library has none.
    const wide = moveBy(startPlacement(WIDE, PORTRAIT), 100, 0);
    // Content and frame are equal, so the room is 0; dividing by it would give no usable share,
    // and the reported −3 must be ignored.
    const fitting = { frame: { width: 100, height: 222 }, content: { width: 100, height: 222 } };
    expect(placementOf(wide, { scale: 1, positionX: -3, positionY: 0 }, fitting).left).toBe(wide.left);
  });

  it('gives back every placement it was handed: to the pixel, and within one where the library keeps hundredths of a CSS pixel', () => {
    // Each picture is tried at rest, in a corner at full zoom, at a fractional position and at its
    // left edge, which covers both the clamped and the free positions.
    const placements = [TALL, WIDE, ODD].flatMap((picture) => {
      const p = startPlacement(picture, PORTRAIT);
      return [p, moveBy(zoomTo(p, 2), FAR, FAR), moveBy(zoomTo(p, 1.37), 33.3, -17.7), moveBy(zoomTo(p, 1.5), -FAR, 12)];
    });
    for (const p of placements) {
      const l = layoutFor(p);
      const exact = transformOf(p, l);
      const { scale, positionX, positionY } = exact;
      expect(rect(placementOf(p, exact, l))).toEqual(rect(p));
      // A hundredth of a CSS pixel shifts the position by a tiny part of a picture pixel, but that
      // can tip `cropOf` over a rounding edge, hence the tolerance of one.
      const kept = rect(placementOf(p, { scale, positionX: Math.round(positionX * 100) / 100, positionY: Math.round(positionY * 100) / 100 }, l));
      kept.forEach((side, i) => expect(Math.abs(side - rect(p)[i])).toBeLessThanOrEqual(1));
      // The transform must already lie within the library's bounds.
      expect(-positionX).toBeLessThanOrEqual(Math.max(0, room(scale, l).x));
      expect(-positionY).toBeLessThanOrEqual(Math.max(0, room(scale, l).y));
    }
  });
});
