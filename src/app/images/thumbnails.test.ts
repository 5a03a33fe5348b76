import { describe, expect, it } from 'vitest';
import { COMMON_PIXEL_RATIOS, THUMBNAIL_QUALITY, THUMBNAIL_WIDTHS, thumbnailWidthFor } from './thumbnails';

// The boxes the app draws pictures in on a 412-pixel-wide phone (CSS pixels).
const BOXES: [string, number][] = [
  ['gallery cell, 2 columns', (412 - 4) / 2],
  ['gallery cell, 3 columns', (412 - 2 * 4) / 3],
  ['dashboard carousel tile', 184.625],
  ['dashboard half-width tile', 192],
  ['dashboard card', 392],
  ['screen background', 412],
];
const largest = THUMBNAIL_WIDTHS[THUMBNAIL_WIDTHS.length - 1];

describe('thumbnail widths', () => {
  it('are increasing and end at the width of the app pictures (1080)', () => {
    expect([...THUMBNAIL_WIDTHS].sort((a, b) => a - b)).toEqual(THUMBNAIL_WIDTHS);
    expect(new Set(THUMBNAIL_WIDTHS).size).toBe(THUMBNAIL_WIDTHS.length);
    expect(largest).toBe(1080);
  });

  // Bytes of a thumbnail grow at most with its pixel count: a file at most √1.3 times as wide as the
  // box is at most 1.3 times the bytes of one of exactly the box's size.
  describe.each(BOXES)('%s (%f px)', (_, width) => {
    it.each(COMMON_PIXEL_RATIOS)('at pixel ratio %f gets the smallest thumbnail that covers it, never a stretched one', (ratio) => {
      const devicePixels = width * ratio;
      const chosen = thumbnailWidthFor(devicePixels);
      if (devicePixels > largest) {
        expect(chosen).toBe(largest);
      } else {
        expect(chosen).toBeGreaterThanOrEqual(devicePixels);
        expect(chosen ** 2).toBeLessThanOrEqual(1.3 * devicePixels ** 2);
      }
    });
  });
});

describe('thumbnail qualities', () => {
  it('are keyed by encoder, as the generator asks for them', () => {
    expect(THUMBNAIL_QUALITY).toEqual({ webp: expect.any(Number), jpeg: expect.any(Number) });
    // @ts-expect-error the JPEG files end in .jpg, but their quality is the jpeg encoder's
    expect(THUMBNAIL_QUALITY.jpg).toBeUndefined();
  });
});
