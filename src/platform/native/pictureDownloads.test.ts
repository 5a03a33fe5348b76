// A remote picture set as wallpaper in the Android shell: downloaded by the native HTTP plugin,
// written whole into the cache, and that file handed to the wallpaper plugin with the rectangle.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../fake/clock';
import { FakeDiagnostics } from '../fake/diagnostics';
import { installFakeBridge } from './testing/fakeBridge';
import { androidBase64, FakeNativeHttp } from './testing/fakeNativeHttp';

const bridge = installFakeBridge('android');
const { nativePictureDownloads, NATIVE_TIMEOUT_MS } = await import('./pictureDownloads');
const { nativeWallpaper } = await import('./wallpaperService');
const { PictureDownloads, MAX_PICTURE_BYTES, DOWNLOAD_TIME_LIMIT_MS } = await import('../../gallery/wallpaper/PictureDownloads');
const { setWallpaper } = await import('../../gallery/wallpaper/setWallpaper');
const { NetworkImage } = await import('../../gallery/wallpaper/PictureImage');
const { WallpaperLocation } = await import('../../gallery/wallpaper/WallpaperLocation');

const PICTURE = 'https://pictures.example.com/g/pictures/1.jpg';
// A small whole JPEG: start, a comment long enough that its base64 spans lines, one scan, end.
const COMMENT = Array.from({ length: 120 }, (_, i) => i);
/**
 * The comment segment's length counts its own two bytes, so it is 120 + 2 = 122. The values 0 to
 * 119 never contain 0xff, so no marker appears inside the segment. The whole picture is 133 bytes.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xfe, 0, COMMENT.length + 2, ...COMMENT, 0xff, 0xda, 0, 2, 3, 0xff, 0xd9]);
const CACHE = 'file:///data/user/0/com.example.umbra/cache';

let http: FakeNativeHttp;

beforeEach(() => {
  // The reset forgets the calls but keeps the answers of plugins other than AdMob. Registering
  // them again below replaces the old ones, so each test works on its own `http` and its own empty
  // set of files.
  bridge.reset();
  // The plugin's blob answer: the body as base64 text, in lines as Android writes it.
  http = new FakeNativeHttp();
  http.server = () => ({ status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: JPEG });
  bridge.answer('CapacitorHttp', 'get', http.get);
  // The cache directory: a move onto an existing file is refused, as iOS's file manager refuses it.
  const files = new Set<string>();
  // Only the path is remembered; what was written is checked through the recorded call.
  bridge.answer('Filesystem', 'writeFile', (options) => {
    files.add(String(options.path));
    return { uri: `${CACHE}/${String(options.path)}` };
  });
  bridge.answer('Filesystem', 'deleteFile', (options) => {
    if (!files.delete(String(options.path))) throw new Error('File does not exist.');
  });
  // The refusal comes before any change, so a failed rename leaves both names as they were.
  bridge.answer('Filesystem', 'rename', ({ from, to }) => {
    if (files.has(String(to))) throw new Error(`'rename' failed: a file at '${String(to)}' already exists.`);
    files.delete(String(from));
    files.add(String(to));
  });
  bridge.answer('Filesystem', 'getUri', (options) => ({ uri: `${CACHE}/${String(options.path)}` }));
  bridge.answer('Wallpaper', 'setFromFile', () => ({ status: 1 }));
});

function setUp() {
  const diagnostics = new FakeDiagnostics();
  // Every call builds new objects, while the fake cache directory lasts for the whole test; that
  // is how a second viewer meets the first one's file.
  const pictureFiles = new PictureDownloads(nativePictureDownloads, new FakeClock());
  // The size is fixed here, so the crop does not depend on the tiny JPEG being decodable.
  const setters = { wallpaper: nativeWallpaper, pictureFiles, decode: async () => ({ width: 2000, height: 1000 }), diagnostics };
  return { setters, diagnostics };
}

describe('a remote picture as wallpaper in the native shell', () => {
  it('downloads it, writes it whole under a temporary name, renames it into place, and sets that file with the crop', async () => {
    const { setters } = setUp();
    const outcome = await setWallpaper(new NetworkImage(PICTURE, '1.jpg'), WallpaperLocation.both, { width: 400, height: 800 }, setters);
    expect(outcome).toBe('Wallpaper set');
    expect(bridge.callsTo('CapacitorHttp', 'get')).toEqual([{ url: PICTURE, responseType: 'blob', connectTimeout: NATIVE_TIMEOUT_MS, readTimeout: NATIVE_TIMEOUT_MS }]);
    const [write] = bridge.callsTo('Filesystem', 'writeFile');
    const [rename] = bridge.callsTo('Filesystem', 'rename');
    // Guards the fixture: were the base64 a single line, the test would no longer cover line
    // breaks.
    expect(androidBase64(JPEG).split('\n').length).toBeGreaterThan(2);
    // The plugin's text goes to the file as it came, line breaks included, and is not encoded
    // again.
    expect(write).toMatchObject({ data: androidBase64(JPEG), directory: 'CACHE' });
    expect(rename).toEqual({ from: write.path, to: String(write.path).replace(/\.part$/, ''), directory: 'CACHE', toDirectory: 'CACHE' });
    const file = `${CACHE}/${String(rename.to)}`;
    // Both screens take two calls, locations 1 and 2, with the same rectangle. A 400 by 800 screen
    // is half as wide as high, so the full height of 1000 allows a width of 500, centred in 2000:
    // left (2000 - 500) / 2 = 750, right 1250.
    expect(bridge.callsTo('Wallpaper', 'setFromFile')).toEqual([
      { path: file, location: 1, left: 750, top: 0, right: 1250, bottom: 1000 },
      { path: file, location: 2, left: 750, top: 0, right: 1250, bottom: 1000 },
    ]);
  });

  it('sets the same picture again from a later viewer, over the file the first one left', async () => {
    // The second pass finds the final name taken, and the fake refuses a rename onto it, so the
    // outcome holds only if the old file is out of the way first.
    for (let i = 0; i < 2; i++) {
      const outcome = await setWallpaper(new NetworkImage(PICTURE, '1.jpg'), WallpaperLocation.homeScreen, { width: 400, height: 800 }, setUp().setters);
      expect(outcome).toBe('Wallpaper set');
    }
    expect(bridge.callsTo('Wallpaper', 'setFromFile')).toHaveLength(2);
  });

  it('reads the lines of base64 the plugin answers into the very bytes that were served', async () => {
    const pictureFiles = new PictureDownloads(nativePictureDownloads, new FakeClock());
    expect(await pictureFiles.bytesOf(PICTURE)).toEqual(JPEG);
  });

  it('gives the native request its own time-outs, within the flow limit, so a stalled server lets its thread go', async () => {
    // Timers are faked before the download starts, so the ten seconds pass without real waiting.
    vi.useFakeTimers();
    try {
      http.server = () => 'stall';
      const download = nativePictureDownloads.download(PICTURE, MAX_PICTURE_BYTES, new AbortController().signal);
      // Both handlers are attached before the clock moves; otherwise the rejection could arrive
      // with nobody listening.
      const settled = download.then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      await vi.advanceTimersByTimeAsync(NATIVE_TIMEOUT_MS);
      expect(await settled).toContain('Read timed out');
      expect(NATIVE_TIMEOUT_MS).toBeLessThan(DOWNLOAD_TIME_LIMIT_MS);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it.each([
    ['answers an error status', () => ({ status: 503, headers: {}, body: 'busy' })],
    ['answers a page that is no picture', () => ({ status: 200, headers: {}, body: '<html>portal</html>' })],
  ])('a download that %s sets nothing and ends in the failure text', async (_, answer) => {
    // The 503 stops at the status check in `download`. The portal page arrives with status 200 and
    // passes that check, so it has to be refused for what its body holds.
    http.server = answer;
    const { setters, diagnostics } = setUp();
    const outcome = await setWallpaper(new NetworkImage(PICTURE, '1.jpg'), WallpaperLocation.homeScreen, { width: 400, height: 800 }, setters);
    expect(outcome).toBe('There was an error.');
    expect(bridge.callsTo('Wallpaper', 'setFromFile')).toEqual([]);
    expect(diagnostics.lines).toHaveLength(1);
  });
});
