/*
 * Checks `setWallpaper` by itself, without dialogs: which service method a picture reaches, with
 * what crop, and how failures turn into the error text and a log line. The real
 * `decodePictureImage` runs over fake assets and a fake clock, so undecodable and endless pictures
 * are set up through `assets.sizes`. Served pictures go through a small stub of the downloaded
 * files instead.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakeAssets } from '../../platform/fake/assetStore';
import { FakeClock } from '../../platform/fake/clock';
import { FakeWallpaper } from '../../platform/fake/wallpaperService';
import { DECODE_TIME_LIMIT_MS, decodePictureImage } from './decodePictureImage';
import type { DownloadedPictureFiles } from './DownloadedPictureFiles';
import { AssetImage, NetworkImage, type PictureImage } from './PictureImage';
import { setWallpaper } from './setWallpaper';
import { WallpaperLocation } from './WallpaperLocation';

const screen = { width: 412, height: 915 };

function setUp() {
  const diagnostics = new FakeDiagnostics();
  const logs = diagnostics.lines;
  const wallpaper = new FakeWallpaper();
  const assets = new FakeAssets();
  const clock = new FakeClock();
  const pictureFiles: DownloadedPictureFiles = {
    // Keeps what follows the last slash, so an address ending in `/p/9.jpg` becomes
    // `/cache/9.jpg`.
    filePathOf: async (url) => `/cache/${url.slice(url.lastIndexOf('/') + 1)}`,
    decodedSize: async () => ({ width: 1080, height: 2700 }),
    bytesOf: async () => new Uint8Array(),
    displayUrlOf: async (url) => url,
  };
  const setters = { wallpaper, pictureFiles, decode: (image: PictureImage) => decodePictureImage(image, { assets, pictureFiles, clock }), diagnostics };
  return { logs, wallpaper, assets, clock, setters };
}

describe('setWallpaper', () => {
  it('sets an asset picture from its asset with the centred crop', async () => {
    const { wallpaper, assets, setters } = setUp();
    assets.sizes.set('a/file_1.jpg', { width: 1440, height: 2340 });
    expect(await setWallpaper(new AssetImage('a/file_1.jpg', '1.jpg'), WallpaperLocation.lockScreen, screen, setters)).toBe('Wallpaper set');
    // Here the picture is wider than the screen's shape: the full height of 2340 allows 2340 × 412
    // / 915 ≈ 1053 across, which leaves 193 on the left and ends at 1246.
    expect(wallpaper.calls).toEqual([{ source: 'asset', path: 'a/file_1.jpg', screen: 'lockScreen', crop: { left: 193, top: 0, right: 1246, bottom: 2340 }, saveAs: '1.jpg' }]);
  });

  it('sets a downloaded picture from its cached file', async () => {
    const { wallpaper, setters } = setUp();
    expect(await setWallpaper(new NetworkImage('https://example.com/p/9.jpg'), WallpaperLocation.homeScreen, screen, setters)).toBe('Wallpaper set');
    // `saveAs` is undefined because this image was made without a file name.
    expect(wallpaper.calls).toEqual([{ source: 'file', path: '/cache/9.jpg', screen: 'homeScreen', crop: { left: 0, top: 151, right: 1080, bottom: 2549 }, saveAs: undefined }]);
  });

  it.each([
    ['an unknown kind of image', { typeName: 'MemoryImage' }, 'FormatError: Unknown ImageProvider type: MemoryImage'],
    ['a picture that cannot be decoded', new AssetImage('missing.jpg'), 'Error: Unable to decode asset: "missing.jpg"'],
  ])('answers "There was an error." for %s and logs why', async (_, image, logged) => {
    const { logs, wallpaper, setters } = setUp();
    expect(await setWallpaper(image, WallpaperLocation.both, screen, setters)).toBe('There was an error.');
    // The exact list also proves that a failure is logged once, not again on its way out.
    expect(logs).toEqual([logged]);
    expect(wallpaper.calls).toEqual([]);
  });

  it('reports the unknown kind even when such an image decodes', async () => {
    const { logs, setters } = setUp();
    // With a decode that succeeds, the crop is worked out and the failure comes from the check of
    // the image's kind in `setWallpaperCropped`.
    const outcome = await setWallpaper({ typeName: 'MemoryImage' }, WallpaperLocation.homeScreen, screen, { ...setters, decode: async () => ({ width: 10, height: 10 }) });
    expect(outcome).toBe('There was an error.');
    expect(logs).toEqual(['FormatError: Unknown ImageProvider type: MemoryImage']);
  });

  it('answers "There was an error." for an unknown location without calling the service', async () => {
    const { logs, wallpaper, assets, setters } = setUp();
    assets.sizes.set('a.jpg', { width: 10, height: 20 });
    // The cast gets a value past the type check that the enum lacks; picture and size are valid,
    // so only the location can fail.
    expect(await setWallpaper(new AssetImage('a.jpg'), 'nowhere' as WallpaperLocation, screen, setters)).toBe('There was an error.');
    expect(logs).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.nowhere']);
    expect(wallpaper.calls).toEqual([]);
  });

  it('answers "There was an error." for a picture of no size without asking the device', async () => {
    const { wallpaper, assets, setters } = setUp();
    assets.sizes.set('a.jpg', { width: 0, height: 0 });
    expect(await setWallpaper(new AssetImage('a.jpg'), WallpaperLocation.homeScreen, screen, setters)).toBe('There was an error.');
    // The request does reach the service, which refuses it before the device: `calls` holds one
    // entry and `deviceCalls` none.
    expect(wallpaper.calls).toHaveLength(1);
    expect(wallpaper.deviceCalls).toEqual([]);
  });

  it('gives up a decode that never finishes', async () => {
    const { logs, wallpaper, assets, clock, setters } = setUp();
    assets.sizes.set('slow.jpg', 'never');
    const outcome = setWallpaper(new AssetImage('slow.jpg'), WallpaperLocation.homeScreen, screen, setters);
    // Advancing right away works because the call above has already started the limit's timer. An
    // await added ahead of the decode would set the timer too late, and the outcome would never
    // come.
    clock.advance(DECODE_TIME_LIMIT_MS);
    expect(await outcome).toBe('There was an error.');
    expect(logs[0]).toMatch(/took longer than/);
    expect(wallpaper.calls).toEqual([]);
  });

  it('answers "There was an error." when the device fails', async () => {
    const { logs, wallpaper, assets, setters } = setUp();
    assets.sizes.set('a.jpg', { width: 1080, height: 2340 });
    // A rejected promise stands for a device that throws, as opposed to one that answers with a
    // failing status.
    wallpaper.status = () => Promise.reject(new Error('no wallpaper manager'));
    expect(await setWallpaper(new AssetImage('a.jpg'), WallpaperLocation.lockScreen, screen, setters)).toBe('There was an error.');
    expect(logs).toEqual(['Error: no wallpaper manager']);
  });
});
