/*
 * Drives the wallpaper service through a fake device and looks at both the tagged result and the
 * calls that got through to the device. The first table varies the rectangle, the second the
 * status the device answers.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaper } from './fake/wallpaperService';
import type { WallpaperRequest } from './wallpaperService';

const request = (crop: WallpaperRequest['crop']): WallpaperRequest => ({ path: 'a.jpg', screen: 'homeScreen', crop });

describe('wallpaper service', () => {
  it.each([
    ['an ordered rectangle', { left: 0, top: 0, right: 10, bottom: 10 }, { kind: 'set' }, { kind: 'set' }],
    ['an empty rectangle', { left: 5, top: 5, right: 5, bottom: 5 }, { kind: 'refused', check: 'empty' }, { kind: 'refused', check: 'empty' }],
    ['a negative left', { left: -1, top: 0, right: 10, bottom: 10 }, { kind: 'refused', check: 'negativeOrigin' }, { kind: 'set' }],
    ['a not-a-number edge', { left: 0, top: NaN, right: 10, bottom: 10 }, { kind: 'refused', check: 'notWholePixels' }, { kind: 'refused', check: 'notWholePixels' }],
  ])('checks %s before asking the device', async (_, crop, asset, file) => {
    const wallpaper = new FakeWallpaper();
    expect(await wallpaper.applyAssetCropped(request(crop))).toEqual(asset);
    expect(await wallpaper.applyFileCropped(request(crop))).toEqual(file);
    // A refused source becomes false and is filtered out. For the negative left the asset is
    // refused and the file set, which leaves ['file'].
    const reached = [asset.kind === 'set' && 'asset', file.kind === 'set' && 'file'].filter(Boolean);
    expect(wallpaper.deviceCalls.map((c) => c.source)).toEqual(reached);
  });

  it.each([
    [1, { kind: 'set' }],
    [7, { kind: 'set' }],
    [0, { kind: 'failed', status: 0 }],
    [-1, { kind: 'failed', status: -1 }],
  ])('tags the device status %d', async (status, result) => {
    const wallpaper = new FakeWallpaper();
    wallpaper.status = () => status;
    // One pixel at the origin passes the checks for both sources, so the status alone decides the
    // result: 7 is as good as 1, while 0 and -1 come back as failures carrying their number.
    const crop = { left: 0, top: 0, right: 1, bottom: 1 };
    expect(await wallpaper.applyAssetCropped(request(crop))).toEqual(result);
    expect(await wallpaper.applyFileCropped({ ...request(crop), path: '/f.jpg', screen: 'lockScreen' })).toEqual(result);
    // A failing status is known only after the device was asked, so both calls are recorded in
    // every row.
    expect(wallpaper.deviceCalls).toEqual([
      { source: 'asset', path: 'a.jpg', screen: 'homeScreen', crop },
      { source: 'file', path: '/f.jpg', screen: 'lockScreen', crop },
    ]);
  });
});
