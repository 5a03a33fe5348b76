import { afterEach, describe, expect, it } from 'vitest';
import { setLogHook } from '../../app/logHook';
import { FakeWallpaper } from '../../platform/fake/wallpaperService';
import { applyCropped } from './applyCropped';
import { CropRectangle } from './CropRectangle';
import { WallpaperLocation } from './WallpaperLocation';

const crop = new CropRectangle(13, 0, 1053, 2340);
const rect = { left: 13, top: 0, right: 1066, bottom: 2340 };

afterEach(() => setLogHook(() => {}));

describe('applyCropped', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the service with codes %j and the same rectangle', async (location, codes) => {
    const wallpaper = new FakeWallpaper();
    expect(await applyCropped(crop, location, 'p.jpg', wallpaper.applyAssetCropped, '1.jpg')).toBe('Wallpaper set');
    expect(wallpaper.calls).toEqual(codes.map((code) => ({ op: 'asset', path: 'p.jpg', location: code, ...rect, saveAs: '1.jpg' })));
  });

  it('waits for the home screen before asking for the lock screen', async () => {
    const wallpaper = new FakeWallpaper();
    const order: string[] = [];
    wallpaper.status = async ({ location }) => {
      order.push(`start ${location}`);
      await new Promise((r) => setTimeout(r, location === 1 ? 5 : 0));
      order.push(`end ${location}`);
      return 1;
    };
    await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it.each([
    ['the home screen fails', 0, 1, 'There was an error.'],
    ['the lock screen fails', 1, 0, 'There was an error.'],
    ['both fail', 0, 0, 'There was an error.'],
    ['both succeed', 1, 1, 'Wallpaper set'],
  ])('"Both" when %s still makes both calls and reports %j', async (_, home, lock, outcome) => {
    const wallpaper = new FakeWallpaper();
    wallpaper.status = ({ location }) => (location === 1 ? home : lock);
    expect(await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped)).toBe(outcome);
    expect(wallpaper.deviceCalls.map((c) => c.location)).toEqual([1, 2]);
  });

  it('"Both" still asks for the lock screen when the home-screen call throws, and reports the error', async () => {
    const logs: string[] = [];
    setLogHook((m) => logs.push(m));
    const wallpaper = new FakeWallpaper();
    wallpaper.status = ({ location }) => {
      if (location === 1) throw new Error('device busy');
      return 1;
    };
    expect(await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped)).toBe('There was an error.');
    expect(wallpaper.deviceCalls.map((c) => c.location)).toEqual([1, 2]);
    expect(logs).toEqual(['Error: device busy']);
  });

  it('fails with a format error for a location it does not know', async () => {
    const wallpaper = new FakeWallpaper();
    await expect(applyCropped(crop, 'sideScreen' as WallpaperLocation, 'p.jpg', wallpaper.applyAssetCropped)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideScreen',
    );
    expect(wallpaper.calls).toEqual([]);
  });
});
