/*
 * Checks the derived edges of CropRectangle and the text of the wallpaper locations.
 */
import { describe, expect, it } from 'vitest';
import { CropRectangle } from './CropRectangle';
import { WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';

describe('CropRectangle', () => {
  it('stores a negative width or height as 0 and derives right and bottom', () => {
    const crop = new CropRectangle(5, 7, -3, -1);
    expect([crop.left, crop.top, crop.width, crop.height, crop.right, crop.bottom]).toEqual([5, 7, 0, 0, 5, 7]);
    expect(new CropRectangle(750, 0, 500, 1000)).toMatchObject({ right: 1250, bottom: 1000 });
  });

  // The rows come from WallpaperLocation itself, so a member added there is checked without a new
  // row.
  it.each(Object.entries(WallpaperLocation))('names the location %s by its own member name', (name, location) => {
    expect(wallpaperLocationText(location)).toBe(`WallpaperLocation.${name}`);
  });
});
