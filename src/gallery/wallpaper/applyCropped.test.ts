/*
 * Runs applyCropped against a fake wallpaper service and checks which screens are asked, in what
 * order, with which rectangle, and which outcome text comes back. The fake's status function
 * decides per screen whether a call succeeds, fails, is slow or throws.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakeWallpaper } from '../../platform/fake/wallpaperService';
import { applyCropped } from './applyCropped';
import { CropRectangle } from './CropRectangle';
import { WallpaperLocation } from './WallpaperLocation';

const crop = new CropRectangle(13, 0, 1053, 2340);
/**
 * The rectangle is built from left, top, width and height, while the service takes edges: right is
 * 13 + 1053 = 1066.
 */
const bounds = { left: 13, top: 0, right: 1066, bottom: 2340 };

describe('applyCropped', () => {
  it.each([
    [WallpaperLocation.homeScreen, ['homeScreen']],
    [WallpaperLocation.lockScreen, ['lockScreen']],
    [WallpaperLocation.both, ['homeScreen', 'lockScreen']],
  ])('%s calls the service for %j with the same rectangle', async (location, screens) => {
    const wallpaper = new FakeWallpaper();
    // The operation is passed detached from its object, as applyCropped calls it as a plain
    // function.
    expect(await applyCropped(crop, location, 'p.jpg', wallpaper.applyAssetCropped, new FakeDiagnostics(), '1.jpg')).toBe('Wallpaper set');
    expect(wallpaper.calls).toEqual(screens.map((screen) => ({ source: 'asset', path: 'p.jpg', screen, crop: bounds, saveAs: '1.jpg' })));
  });

  it('waits for the home screen before asking for the lock screen', async () => {
    const wallpaper = new FakeWallpaper();
    const order: string[] = [];
    wallpaper.status = async ({ screen }) => {
      order.push(`start ${screen}`);
      // The home screen takes longer on purpose: were both calls started together, "end
      // lockScreen" would come before "end homeScreen" and the order below would not match.
      await new Promise((r) => setTimeout(r, screen === 'homeScreen' ? 5 : 0));
      order.push(`end ${screen}`);
      return 1;
    };
    await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped, new FakeDiagnostics());
    expect(order).toEqual(['start homeScreen', 'end homeScreen', 'start lockScreen', 'end lockScreen']);
  });

  it.each([
    ['the home screen fails', 0, 1, 'There was an error.'],
    ['the lock screen fails', 1, 0, 'There was an error.'],
    ['both fail', 0, 0, 'There was an error.'],
    ['both succeed', 1, 1, 'Wallpaper set'],
  ])('"Both" when %s still makes both calls and reports %j', async (_, home, lock, outcome) => {
    const wallpaper = new FakeWallpaper();
    // Status 1 counts as success and 0 as failure, so the first row (0, 1) gives an error although
    // the lock screen was set.
    wallpaper.status = ({ screen }) => (screen === 'homeScreen' ? home : lock);
    expect(await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped, new FakeDiagnostics())).toBe(outcome);
    // A failed home screen must not cut the second call short.
    expect(wallpaper.deviceCalls.map((c) => c.screen)).toEqual(['homeScreen', 'lockScreen']);
  });

  it('"Both" still asks for the lock screen when the home-screen call throws, and reports the error', async () => {
    const diagnostics = new FakeDiagnostics();
    const logs = diagnostics.lines;
    const wallpaper = new FakeWallpaper();
    // Unlike a 0 status, a throw rejects the operation; applyCropped catches it for the home
    // screen, logs its text and carries on with the error outcome.
    wallpaper.status = ({ screen }) => {
      if (screen === 'homeScreen') throw new Error('device busy');
      return 1;
    };
    expect(await applyCropped(crop, WallpaperLocation.both, 'p.jpg', wallpaper.applyAssetCropped, diagnostics)).toBe('There was an error.');
    expect(wallpaper.deviceCalls.map((c) => c.screen)).toEqual(['homeScreen', 'lockScreen']);
    expect(logs).toEqual(['Error: device busy']);
  });

  it('fails with a format error for a location it does not know', async () => {
    const wallpaper = new FakeWallpaper();
    // The cast gets a value outside the enum past the type checker, to reach the default branch of
    // the switch.
    await expect(applyCropped(crop, 'sideScreen' as WallpaperLocation, 'p.jpg', wallpaper.applyAssetCropped, new FakeDiagnostics())).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideScreen',
    );
    // The location is judged before the operation is called, so no screen has been changed.
    expect(wallpaper.calls).toEqual([]);
  });
});
