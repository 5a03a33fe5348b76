/*
 * Checks the life of a crop placement: `startPlacement` makes it, `moveBy`, `zoomTo` and
 * `withScreen` each return a new one, and `cropOf` turns it into whole pixels. Fixed cases pin the
 * edges, the zoom limits and the rotation, then a grid of pictures, screens and moves checks the
 * rules that hold for every result. The last table compares `insidePicture` with the verdicts
 * recorded for the Android plugin.
 */
import { describe, expect, it } from 'vitest';
import table from '../../../android/app/src/test/resources/com/example/wallora/wallpaper/rectangle-cases.json';
import { checkRectangle } from '../../platform/wallpaperRules';
import { centredCrop } from './computeCrop';
import { cropOf, insidePicture, moveBy, startPlacement, withScreen, zoomTo, type CropPlacement } from './cropPlacement';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
const TALL = { width: 1080, height: 2700 };
const WIDE = { width: 2000, height: 1000 };
/**
 * Further than the room in these pictures, so a drag by it ends at an edge and the clamp alone
 * decides the result.
 */
const FAR = 1e6;

/**
 * Reads the placement through `cropOf`, so the expected numbers are whole pixels although `left`
 * and `top` may hold fractions.
 */
const rect = (p: CropPlacement) => {
  const c = cropOf(p);
  return [c.left, c.top, c.width, c.height];
};
const start = (picture: { width: number; height: number }, screen = PORTRAIT) => startPlacement(picture, screen);
const zoomed = (picture: { width: number; height: number }, screen = PORTRAIT) => zoomTo(start(picture, screen), 2);

describe('placing the crop', () => {
  it.each([
    ['a taller picture', TALL, PORTRAIT],
    ['a wider picture', WIDE, PORTRAIT],
    ['a 9 : 19.5 picture', { width: 1080, height: 2340 }, PORTRAIT],
    ['a landscape picture on a landscape screen', { width: 1920, height: 1080 }, LANDSCAPE],
    ['odd sizes', { width: 1001, height: 2001 }, { width: 411, height: 913 }],
  ])('starts at the centred crop: %s', (_, picture, screen) => {
    // The two take different ways to the same pixel: for the tall picture the centred top of 151
    // is scaled from the exact room of 301.46 to the whole-pixel room of 302, giving 151.27, which
    // rounds back to 151.
    const c = centredCrop(picture, screen);
    expect(rect(start(picture, screen))).toEqual([c.left, c.top, c.width, c.height]);
  });

  // The exact width is 1 × 412 / 915 = 0.45, which floors to 0; the minimum of one pixel in
  // `sizeAt` keeps the rectangle from being empty.
  it('gives a picture of one pixel its pixel, where the centred crop would be empty', () => {
    expect(rect(start({ width: 1, height: 1 }))).toEqual([0, 0, 1, 1]);
  });

  // The small move shows why the position is scaled and not just rounded: 775 + 10.4 = 785.4 in an
  // exact room of 1549.73 becomes 785.54 in the whole room of 1550, so it lands on 786. The same
  // scaling lets a drag to the bottom of the tall picture reach 302, where 302 + 2398 is exactly
  // 2700.
  it.each([
    // [what, placement, dx, dy, left, top, width, height]
    ['a tall picture dragged to its top', start(TALL), 0, -FAR, [0, 0, 1080, 2398]],
    ['a tall picture dragged to its bottom', start(TALL), 0, FAR, [0, 302, 1080, 2398]],
    ['a tall picture dragged sideways: it has no room', start(TALL), FAR, 0, [0, 151, 1080, 2398]],
    ['a wide picture dragged to its left', start(WIDE), -FAR, 0, [0, 0, 450, 1000]],
    ['a wide picture dragged to its right', start(WIDE), FAR, 0, [1550, 0, 450, 1000]],
    ['a wide picture dragged up and down: it has no room', start(WIDE), 0, FAR, [775, 0, 450, 1000]],
    ['a zoomed tall picture dragged to its top-left corner', zoomed(TALL), -FAR, -FAR, [0, 0, 540, 1199]],
    ['a zoomed tall picture dragged to its bottom-right corner', zoomed(TALL), FAR, FAR, [540, 1501, 540, 1199]],
    ['a zoomed wide picture dragged to its bottom-right corner', zoomed(WIDE), FAR, FAR, [1775, 500, 225, 500]],
    ['a landscape picture on a landscape screen dragged to its right', zoomed({ width: 1920, height: 1080 }, LANDSCAPE), FAR, 0, [960, 324, 960, 432]],
    ['a small move lands on whole pixels', start(WIDE), 10.4, 0, [786, 0, 450, 1000]],
  ])('%s', (_, placement, dx, dy, expected) => {
    expect(rect(moveBy(placement, dx, dy))).toEqual(expected);
  });

  // At zoom 1.5 the rectangle is 1080 / 1.5 = 720 wide, and its centre stays at 540, so left is
  // 540 − 360 = 180.
  it.each([
    // [what, zoom, left, top, width, height]
    ['below the covering scale stays at it', 0.5, [0, 151, 1080, 2398]],
    ['twice the covering scale, about the centre', 2, [270, 751, 540, 1199]],
    ['beyond twice the covering scale stops at twice', 5, [270, 751, 540, 1199]],
    ['one and a half, about the centre', 1.5, [180, 551, 720, 1599]],
  ])('zooming %s', (_, zoom, expected) => {
    expect(rect(zoomTo(start(TALL), zoom))).toEqual(expected);
  });

  // About the same centre the full-size rectangle would start near 901 and end near 3300, below a
  // picture 2700 high; the clamp after zooming brings it back to the bottom edge.
  it('zooming out at an edge keeps the rectangle inside the picture', () => {
    const atBottom = moveBy(zoomed(TALL), 0, FAR);
    expect(rect(zoomTo(atBottom, 1))).toEqual([0, 302, 1080, 2398]);
  });

  // The tall picture's centre lies at 151 + 1199.27 = 1350.27; the landscape rectangle is 486.3
  // high, so its top is 1350.27 − 243.15 = 1107.12. A screen without an area returns the placement
  // unchanged, because its aspect could not be computed.
  it.each([
    // [what, placement, new screen, left, top, width, height]
    ['a tall picture turned to landscape keeps its centre', start(TALL), LANDSCAPE, [0, 1107, 1080, 486]],
    ['a zoomed tall picture at its bottom turned to landscape stays at the same centre', moveBy(zoomed(TALL), 0, FAR), LANDSCAPE, [270, 1979, 540, 243]],
    ['a wide picture turned to landscape grows to the picture, inside it', moveBy(start(WIDE), FAR, 0), LANDSCAPE, [0, 50, 2000, 900]],
    ['a landscape crop turned back to portrait is clamped inside the picture', moveBy(start(WIDE, LANDSCAPE), 0, FAR), PORTRAIT, [775, 0, 450, 1000]],
    ['a screen of no size during the turn changes nothing', start(WIDE), { width: 0, height: 412 }, [775, 0, 450, 1000]],
  ])('rotating the viewport: %s', (_, placement, screen, expected) => {
    expect(rect(withScreen(placement, screen))).toEqual(expected);
  });

  // `startPlacement` has to check this itself: `centredCrop` would answer an empty rectangle for a
  // zero width and a negative one for −1 × −1 without throwing.
  it.each([
    ['no width', { width: 0, height: 100 }, PORTRAIT],
    ['a picture that could not be read', { width: -1, height: -1 }, PORTRAIT],
    ['a screen of no height', TALL, { width: 412, height: 0 }],
  ])('refuses to start with %s', (_, picture, screen) => {
    expect(() => startPlacement(picture, screen)).toThrow(RangeError);
  });

  describe('every rectangle it hands over', () => {
    const pictures = [TALL, WIDE, { width: 1001, height: 2001 }, { width: 3, height: 7 }, { width: 1920, height: 1080 }];
    const screens = [PORTRAIT, LANDSCAPE, { width: 390.5, height: 844.25 }];
    // The last move compares screens by identity, which works because placements carry the screen
    // object they were given. The portrait screen turns to landscape and the other two turn to
    // portrait.
    const moves: ((p: CropPlacement) => CropPlacement)[] = [
      (p) => p,
      (p) => moveBy(zoomTo(p, 2), -FAR, FAR),
      (p) => moveBy(zoomTo(p, 1.37), 33.3, -17.7),
      (p) => withScreen(moveBy(zoomTo(p, 2), FAR, FAR), p.screen === PORTRAIT ? LANDSCAPE : PORTRAIT),
    ];
    // Five pictures, three screens and four moves give 60 placements. They are built while the
    // tests are collected, so an exception here stops the collection and does not show as one
    // failed test.
    const placements = pictures.flatMap((picture) => screens.flatMap((screen) => moves.map((move) => move(start(picture, screen)))));

    it('lies inside the picture with an area, and passes the checks made before a device is asked', () => {
      for (const p of placements) {
        const c = cropOf(p);
        const bounds = { left: c.left, top: c.top, right: c.right, bottom: c.bottom };
        // The bounds stand on both sides of the comparison so that a failure prints the rectangle
        // that broke the rule, not just false.
        expect({ ...bounds, inside: insidePicture(bounds, p.picture) }).toEqual({ ...bounds, inside: true });
        expect(checkRectangle('asset', bounds)).toBe('accepted');
      }
    });

    it("has the screen's aspect to within a pixel", () => {
      // The 3 × 7 picture is left out because its sides can be raised to the one-pixel minimum,
      // for instance from 0.68 at twice the zoom in landscape, and the tolerance below counts only
      // what flooring takes away.
      for (const p of placements.filter((q) => q.picture.width > 100)) {
        const c = cropOf(p);
        const widthForHeight = (c.height * p.screen.width) / p.screen.height;
        // Flooring takes less than one pixel from each side; the height's loss counts times the
        // aspect when turned into a width, hence the aspect plus one.
        expect(Math.abs(widthForHeight - c.width)).toBeLessThanOrEqual(p.screen.width / p.screen.height + 1);
      }
    });
  });

  // Rectangles in the table are left, top, right, bottom, not left, top, width, height. Any
  // verdict other than OK must make `insidePicture` answer false, so the two sides have to change
  // together.
  it.each(table.cases)('$case: inside the picture as the Android plugin judges it ($plugin)', ({ rectangle: [left, top, right, bottom], picture: [width, height], plugin }) => {
    expect(insidePicture({ left, top, right, bottom }, { width, height })).toBe(plugin === 'OK');
  });
});
