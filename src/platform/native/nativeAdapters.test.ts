/*
 * Checks four native adapters, for wallpaper, sharing, store review and opening addresses, by the
 * plugin calls they make and the results they return. Each case sets the plugin's answer on the
 * shared fake bridge, calls the adapter, then compares the recorded calls. Several cases expect no
 * call, because bad input must be stopped before it crosses the bridge. Sharing has two stages:
 * one promise for the request to open the sheet and a second, closed, for how the sheet ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge, nativeError, settle } from './testing/fakeBridge';

const bridge = installFakeBridge('android');
/**
 * The adapters are loaded after the bridge is installed, since static imports would be evaluated
 * first.
 */
const { nativeWallpaper } = await import('./wallpaperService');
const { nativeShare } = await import('./shareService');
const { createNativeStoreReview } = await import('./storeReview');
const { nativeUrlOpener } = await import('./urlOpener');

beforeEach(() => bridge.reset());

describe('wallpaper', () => {
  // Only a positive status counts as set. A missing status is treated as 0 and so as a failure.
  it.each([
    ['a positive status', { status: 7 }, { kind: 'set' }],
    ['status 0', { status: 0 }, { kind: 'failed', status: 0 }],
    ['a negative status', { status: -3 }, { kind: 'failed', status: -3 }],
    ['an answer without a status', {}, { kind: 'failed', status: 0 }],
  ])('an asset with %s', async (_, answer, result) => {
    bridge.answer('Wallpaper', 'setFromAsset', () => answer);
    const crop = { left: 750, top: 0, right: 1250, bottom: 1000 };
    await expect(nativeWallpaper.applyAssetCropped({ path: 'downloaded_assets/g/1.jpg', screen: 'lockScreen', crop, saveAs: '1.jpg' })).resolves.toEqual(result);
    // The lock screen becomes location 2 and the crop edges go over unchanged, as edges and not as
    // a size: 750 to 1250 is 500 wide. The saveAs name is not sent to the plugin.
    expect(bridge.callsTo('Wallpaper', 'setFromAsset')).toEqual([
      { path: 'downloaded_assets/g/1.jpg', location: 2, left: 750, top: 0, right: 1250, bottom: 1000 },
    ]);
  });

  it('a file goes to setFromFile', async () => {
    bridge.answer('Wallpaper', 'setFromFile', () => ({ status: 1 }));
    const crop = { left: 0, top: 0, right: 10, bottom: 20 };
    await expect(nativeWallpaper.applyFileCropped({ path: '/data/cache/p.jpg', screen: 'homeScreen', crop })).resolves.toEqual({ kind: 'set' });
    // The home screen is location 1.
    expect(bridge.callsTo('Wallpaper', 'setFromFile')).toEqual([{ path: '/data/cache/p.jpg', location: 1, left: 0, top: 0, right: 10, bottom: 20 }]);
  });

  // A left edge of -1 lies outside the image. A left and right of 10 give a width of 0, which is
  // refused as empty.
  it.each([
    ['a negative left', { left: -1, top: 0, right: 10, bottom: 10 }, 'negativeOrigin'],
    ['an empty rectangle', { left: 10, top: 0, right: 10, bottom: 10 }, 'empty'],
  ])('%s fails the checks and never reaches the plugin', async (_, crop, check) => {
    await expect(nativeWallpaper.applyAssetCropped({ path: 'a.jpg', screen: 'homeScreen', crop })).resolves.toEqual({ kind: 'refused', check });
    expect(bridge.calls).toEqual([]);
  });
});

describe('share', () => {
  const request = {
    chooserTitle: 'Share',
    text: null,
    subject: null,
    fileName: '1615185830674.jpg',
    bytes: new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x41]),
    mimeType: 'image/*',
    origin: { left: 0, top: 0, width: 0, height: 0 },
  };
  // This full address differs from the bare file name in the request, so finding it in the share
  // call proves that the adapter passes on what the write answered.
  const uri = 'file:///data/user/0/app/cache/1615185830674.jpg';

  it('writes the bytes to the cache under the file name, then offers that file', async () => {
    bridge.answer('Filesystem', 'writeFile', () => ({ uri }));
    await nativeShare.shareFile(request);
    expect(bridge.methods()).toEqual(['Filesystem.writeFile', 'Share.share']);
    // The five bytes become eight base64 characters: the first three give "/9j/" and the last two
    // give "AEE=". Bytes such as 0xff would not survive being written as text.
    expect(bridge.callsTo('Filesystem', 'writeFile')[0]).toMatchObject({ path: '1615185830674.jpg', data: '/9j/AEE=', directory: 'CACHE' });
    // The null text and subject must be left out, as toEqual does not treat null as absent.
    expect(bridge.callsTo('Share', 'share')).toEqual([{ files: [uri], dialogTitle: 'Share' }]);
  });

  it('a name with folders keeps only its last part; "." and ".." are refused', async () => {
    bridge.answer('Filesystem', 'writeFile', () => ({ uri }));
    // Keeping only the last part stops a file name from leaving the cache folder: "../../x/p.jpg"
    // becomes "p.jpg". For "x/.." the last part is "..", which names no file, so it is refused.
    await nativeShare.shareFile({ ...request, fileName: '../../x/p.jpg' });
    expect(bridge.callsTo('Filesystem', 'writeFile')[0].path).toBe('p.jpg');
    await expect(nativeShare.shareFile({ ...request, fileName: 'x/..' })).rejects.toThrow('Cannot share');
  });

  it('answers once the sheet is asked to open, while the sheet stays open', async () => {
    bridge.answer('Filesystem', 'writeFile', () => ({ uri }));
    let answered = false;
    // Not awaited, so that a shareFile that waited for the sheet would show up as answered still
    // being false, not as a hanging test.
    void nativeShare.shareFile(request).then(() => (answered = true));
    await settle();
    expect(bridge.shareSheet.isOpen).toBe(true);
    expect(answered).toBe(true);
  });

  // The last column is the expected error, or null where closed must resolve. Closing the sheet
  // without choosing counts as a normal end.
  it.each([
    ['a chosen target', { chosen: 'com.example.mail' }, null],
    ['the user closing the sheet without choosing', 'canceled', null],
    ['a failing sheet', { failure: 'Error sharing item' }, 'Error sharing item'],
  ] as const)('the sheet ends with %s', async (_, end, failure) => {
    bridge.answer('Filesystem', 'writeFile', () => ({ uri }));
    const { closed } = await nativeShare.shareFile(request);
    // The share call has to reach the fake sheet before the sheet can be closed.
    await settle();
    bridge.shareSheet.close(end);
    await (failure ? expect(closed).rejects.toThrow(failure) : expect(closed).resolves.toBeUndefined());
  });

  it('a share while the sheet is still open is refused by the plugin, and the open sheet is not disturbed', async () => {
    bridge.answer('Filesystem', 'writeFile', () => ({ uri }));
    const first = await nativeShare.shareFile(request);
    await settle();
    const second = await nativeShare.shareFile(request);
    // The second shareFile call resolves like the first; the refusal appears only in its closed
    // promise, so a caller must watch that too.
    await expect(second.closed).rejects.toThrow("Can't share while sharing is in progress");
    bridge.shareSheet.close({ chosen: 'com.example.mail' });
    await expect(first.closed).resolves.toBeUndefined();
  });

  it('a failed write is a failure and opens no sheet', async () => {
    bridge.answer('Filesystem', 'writeFile', () => {
      throw nativeError('No space left');
    });
    await expect(nativeShare.shareFile(request)).rejects.toThrow('No space left');
    expect(bridge.callsTo('Share', 'share')).toEqual([]);
  });
});

describe('store review', () => {
  // Only the listed addresses report success; any other is answered with completed false, as when
  // no app takes it.
  const opened = (urls: string[]) => bridge.answer('AppLauncher', 'openUrl', ({ url }) => ({ completed: urls.includes(String(url)) }));
  const market = 'market://details?id=com.example.wallora';
  const play = 'https://play.google.com/store/apps/details?id=com.example.wallora';

  // The answers are 0 for the store app, 1 for the browser page and 3 when neither opens. The web
  // page is tried only after the market address fails, so the first row tries one address.
  it.each([
    ['the store app', [market], 0, [market]],
    ['the store page in the browser', [play], 1, [market, play]],
    ['nothing', [], 3, [market, play]],
  ])('Android opens %s', async (_, opens, answer, tried) => {
    opened(opens);
    await expect(createNativeStoreReview('android').launchStore('com.example.wallora')).resolves.toBe(answer);
    expect(bridge.callsTo('AppLauncher', 'openUrl').map((o) => o.url)).toEqual(tried);
  });

  // Answer 2 means that no address could be built. iOS needs a numeric id, so a package name is
  // refused there just as an empty one is.
  it.each([
    ['android', undefined],
    ['ios', ''],
    ['ios', 'com.example.wallora'],
  ] as const)('%s with store identifier %j has nothing to open', async (platform, appId) => {
    await expect(createNativeStoreReview(platform).launchStore(appId)).resolves.toBe(2);
    expect(bridge.calls).toEqual([]);
  });

  it('iOS opens the App Store by its numeric id', async () => {
    // Success is given for this exact address alone, so the answer 0 also proves how the address
    // was built.
    opened(['itms-apps://apps.apple.com/app/id1234567890']);
    await expect(createNativeStoreReview('ios').launchStore('1234567890')).resolves.toBe(0);
  });

  it('the native review dialog is the in-app review plugin', async () => {
    const review = createNativeStoreReview('ios');
    await expect(review.isNativeDialogSupported()).resolves.toBe(true);
    await review.launchNativeReviewDialog();
    // The support check makes no plugin call; only the launch does.
    expect(bridge.methods()).toEqual(['InAppReview.requestReview']);
  });
});

describe('URL opener', () => {
  it('web addresses open in the system browser', async () => {
    bridge.answer('AppLauncher', 'openUrl', () => ({ completed: true }));
    await expect(nativeUrlOpener.canOpen('https://example.com/privacy')).resolves.toBe(true);
    await nativeUrlOpener.open('https://example.com/privacy');
    // One call for the two steps: canOpen must not open the address itself.
    expect(bridge.callsTo('AppLauncher', 'openUrl')).toEqual([{ url: 'https://example.com/privacy' }]);
  });

  // The first row would succeed if the device were asked, so its failure with 0 calls shows that
  // the scheme is checked first. In the second, the device is asked once and its refusal becomes
  // an error.
  it.each([
    ['another scheme, without asking the device', 'intent://x', true, 0],
    ['an address no app takes', 'https://example.com/', false, 1],
  ])('%s fails', async (_, url, completed, calls) => {
    bridge.answer('AppLauncher', 'openUrl', () => ({ completed }));
    await expect(nativeUrlOpener.open(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(bridge.callsTo('AppLauncher', 'openUrl')).toHaveLength(calls);
  });
});
