import { describe, expect, it } from 'vitest';
import { AssetImage } from './PictureImage';
import { centredCrop, computeCrop } from './computeCrop';

const rect = (c: { left: number; top: number; width: number; height: number; right: number; bottom: number }) => [c.left, c.top, c.width, c.height, c.right, c.bottom];

describe('computeCrop', () => {
  // In the wide example 1000 / 2000 is below 800 / 400, so the full height is kept: the width is
  // floor(1000 × 400 / 800) = 500 and left is (2000 − 500) / 2 = 750. A screen of zero width makes
  // the screen's ratio infinite, which takes the same branch and gives width 0 at left 540.
  it.each([
    // [picture W × H, screen w × h, left, top, width, height, right, bottom]
    ['the tall worked example (equal ratios)', 1000, 2000, 400, 800, [0, 0, 1000, 2000, 1000, 2000]],
    ['the wide worked example', 2000, 1000, 400, 800, [750, 0, 500, 1000, 1250, 1000]],
    ['equal aspect ratios at another scale', 1080, 2340, 360, 780, [0, 0, 1080, 2340, 1080, 2340]],
    ['a wider phone picture on a phone screen', 1440, 2340, 412, 915, [193, 0, 1053, 2340, 1246, 2340]],
    ['a 9 : 19.5 picture on a 412 × 915 screen', 1080, 2340, 412, 915, [13, 0, 1053, 2340, 1066, 2340]],
    ['a taller picture on a phone screen', 1080, 2700, 412, 915, [0, 151, 1080, 2398, 1080, 2549]],
    ['odd remainder on the vertical axis (extra row at the bottom)', 100, 301, 100, 200, [0, 50, 100, 200, 100, 250]],
    ['odd remainder on the horizontal axis (extra column at the right)', 301, 100, 200, 100, [50, 0, 200, 100, 250, 100]],
    ['a picture of zero size', 0, 0, 412, 915, [0, 0, 0, 0, 0, 0]],
    ['a picture of zero width', 0, 100, 412, 915, [0, 50, 0, 0, 0, 50]],
    ['a screen of zero width', 1080, 2340, 0, 915, [540, 0, 0, 2340, 540, 2340]],
    ['a screen of zero height', 1080, 2340, 412, 0, [0, 1170, 1080, 0, 1080, 1170]],
  ])('%s', (_, w, h, sw, sh, expected) => {
    expect(rect(centredCrop({ width: w, height: h }, { width: sw, height: sh }))).toEqual(expected);
  });

  it('multiplies before dividing, so a whole result is not lost to rounding', () => {
    // (1 / 49) × 49 is 0.999… in floating point; 49 × 1 / 49 is exactly 1.
    expect(rect(centredCrop({ width: 49, height: 1 }, { width: 49, height: 1 }))).toEqual([0, 0, 49, 1, 49, 1]);
  });

  // A 0 × 0 screen fails where a single zero side does not: 0 / 0 is not-a-number, and so is the
  // crop height worked out from it.
  it.each([
    ['a not-a-number picture size', NaN, NaN, 412, 915],
    ['a screen of no size', 1080, 2340, 0, 0],
    ['a not-a-number screen size', 1080, 2340, NaN, 915],
  ])('refuses %s instead of answering a rectangle of not-a-number', (_, w, h, sw, sh) => {
    expect(() => centredCrop({ width: w, height: h }, { width: sw, height: sh })).toThrow(/Cannot crop/);
  });

  // The decoder is passed in, so no real image is read; the size it answers, not anything in the
  // path, decides the crop.
  it('decodes the image for its size', async () => {
    const decoded: string[] = [];
    const crop = await computeCrop(new AssetImage('a.jpg'), { width: 400, height: 800 }, async (image) => {
      decoded.push((image as AssetImage).assetPath);
      return { width: 2000, height: 1000 };
    });
    expect(decoded).toEqual(['a.jpg']);
    expect(rect(crop)).toEqual([750, 0, 500, 1000, 1250, 1000]);
  });
});
