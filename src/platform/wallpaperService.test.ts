import { describe, expect, it } from 'vitest';
import { FakeWallpaper } from './fake/wallpaperService';

describe('wallpaper service', () => {
  it.each([
    ['an ordered rectangle', [0, 0, 10, 10], true, true],
    ['an empty rectangle', [5, 5, 5, 5], true, true],
    ['right before left', [10, 0, 9, 10], false, false],
    ['bottom above top', [0, 10, 10, 9], false, false],
    ['a negative left', [-1, 0, 10, 10], false, true],
    ['a negative top', [0, -1, 10, 10], false, true],
    ['a not-a-number edge', [0, NaN, 10, 10], false, false],
  ])('checks %s before asking the device (asset: %s, file: %s)', async (_, [l, t, r, b], assetAsks, fileAsks) => {
    const wallpaper = new FakeWallpaper();
    expect(await wallpaper.applyAssetCropped('a.jpg', 1, l, t, r, b)).toBe(assetAsks ? 'Wallpaper set' : 'There was an error.');
    expect(await wallpaper.applyFileCropped('/f.jpg', 2, l, t, r, b)).toBe(fileAsks ? 'Wallpaper set' : 'There was an error.');
    expect(wallpaper.deviceCalls.map((c) => c.op)).toEqual([...(assetAsks ? ['asset'] : []), ...(fileAsks ? ['file'] : [])]);
  });

  it.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('turns the device status %d into %j', async (status, outcome) => {
    const wallpaper = new FakeWallpaper();
    wallpaper.status = () => status;
    expect(await wallpaper.applyAssetCropped('a.jpg', 1, 0, 0, 1, 1)).toBe(outcome);
    expect(await wallpaper.applyFileCropped('/f.jpg', 1, 0, 0, 1, 1)).toBe(outcome);
  });
});
