/*
 * Drives the whole set-as-wallpaper flow over a fake device, fake assets and a fake clock, closing
 * its dialogs from code instead of clicking. `setUp` starts the flow and returns with the location
 * dialog open; a test closes that dialog with `choose`, lets `settle` run promises and frames, and
 * awaits `done` before its last checks. Dialog changes and snack bars land in one `events` list,
 * so their order against each other can be checked. The first group runs with the centred crop,
 * the second with the crop step turned on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHolder } from '../../app/dialogs/DialogHolder';
import { SnackbarHolder, type ShownSnackbar } from '../../app/dialogs/SnackbarHolder';
import { FakeAssets } from '../../platform/fake/assetStore';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakeClock } from '../../platform/fake/clock';
import { FakeWallpaper } from '../../platform/fake/wallpaperService';
import { Picture } from '../model/Picture';
import { DECODE_TIME_LIMIT_MS, decodePictureImage } from './decodePictureImage';
import { noDownloadedPictures } from './DownloadedPictureFiles';
import { runSetWallpaper } from './runSetWallpaper';
import { CropRectangle } from './CropRectangle';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * The four colours all differ, so a swapped background or text colour fails the status test below.
 */
const ERROR = 0xffb00020;
const PRIMARY = 0xff206150;
const ON_ERROR = 0xffffffff;
const ON_PRIMARY = 0xfff0f0f0;
/**
 * Pages count from 0 and files from 1: page 1 is `g/file_2.jpg`.
 */
const pictures = ['1', '2', '3'].map((id) => new Picture(`g/file_${id}.jpg`, id, '', `${id}.jpg`));

function setUp(page = 1, { cropChoice = false } = {}) {
  const clock = new FakeClock();
  const dialogs = new DialogHolder((cb) => clock.afterNextFrame(cb));
  // No view draws these dialogs: each counts as on screen as soon as it opens.
  dialogs.subscribe((open) => open.forEach((d) => dialogs.markDrawn(d.id)));
  const snackbars = new SnackbarHolder();
  const wallpaper = new FakeWallpaper();
  const assets = new FakeAssets();
  pictures.forEach((p) => assets.sizes.set(p.assetPath, { width: 1080, height: 2700 }));
  const events: string[] = [];
  // Each change adds one entry naming every open dialog, so a dialog left open under another would
  // show up as two words in one entry.
  dialogs.subscribe((open) => events.push(`dialogs: ${open.map((d) => (d.dismissible ? 'dismissible' : 'fixed')).join(' ') || 'none'}`));
  const shown: ShownSnackbar[] = [];
  snackbars.subscribe((s) => {
    if (s) {
      shown.push(s);
      events.push(`snack: ${s.message}`);
    }
  });
  // Not awaited: the flow runs up to its first await, which leaves the location dialog open for
  // `choose`. The subscriptions above have to come first, or that opening would be missing from
  // `events`.
  const done = runSetWallpaper({
    dialogs,
    snackbars,
    pictures,
    position: { page },
    screenSize: () => ({ width: 412, height: 915 }),
    setters: { wallpaper, pictureFiles: noDownloadedPictures, decode: (image) => decodePictureImage(image, { assets, pictureFiles: noDownloadedPictures, clock }), diagnostics: new FakeDiagnostics() },
    colors: { error: ERROR, onError: ON_ERROR, success: PRIMARY, onSuccess: ON_PRIMARY },
    cropChoice: cropChoice ? { urlOf: (image) => `/pictures/${image.assetPath}`, nameOf: (picture) => `Picture ${picture.identifier}` } : undefined,
  });
  /** Lets promises run and frames draw until the flow has settled. */
  const settle = async () => {
    // Each round waits for a real timer, which lets pending promise callbacks run, and then draws
    // a fake frame for whatever waits on one. The flow alternates between the two, so one round is
    // not enough.
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 0));
      clock.drawFrame();
    }
  };
  // Needs an open dialog: `top` is read at the call, so after the location is chosen and settled
  // it would close whichever dialog came next.
  const choose = (location: WallpaperLocation | undefined) => dialogs.top!.close(location);
  return { clock, dialogs, wallpaper, assets, events, shown, done, settle, choose };
}


describe('set as wallpaper', () => {
  it('asks for the location, sets the current picture under a fixed progress dialog and then reports', async () => {
    // Position 1.4 lies between two pages and rounds to 1, hence `g/file_2.jpg` below.
    const { wallpaper, events, shown, done, settle, choose } = setUp(1.4);
    choose(WallpaperLocation.both);
    await settle();
    await done;
    // The screen's shape at the full width of 1080 is 1080 × 915 / 412 ≈ 2398 high; the 302 pixels
    // left of 2700 are split, so the crop starts at 151 and ends at 2549. `both` makes one call
    // per screen with the same rectangle.
    expect(wallpaper.calls.map((c) => [c.path, c.screen, c.crop])).toEqual([
      ['g/file_2.jpg', 'homeScreen', { left: 0, top: 151, right: 1080, bottom: 2549 }],
      ['g/file_2.jpg', 'lockScreen', { left: 0, top: 151, right: 1080, bottom: 2549 }],
    ]);
    // The progress dialog is the fixed one, and it is gone before the snack bar appears.
    expect(events).toEqual(['dialogs: dismissible', 'dialogs: none', 'dialogs: fixed', 'dialogs: none', 'snack: Wallpaper set']);
    expect(shown[0]).toMatchObject({ message: "Wallpaper set", durationMs: 4000, background: PRIMARY, color: ON_PRIMARY });
  });

  it('does nothing more when the location dialog is closed without a choice', async () => {
    const { wallpaper, events, done, settle, choose } = setUp();
    choose(undefined);
    await settle();
    await done;
    expect(events).toEqual(['dialogs: dismissible', 'dialogs: none']);
    expect(wallpaper.calls).toEqual([]);
  });

  it.each([
    [0, 'There was an error.', ERROR, ON_ERROR],
    [1, 'Wallpaper set', PRIMARY, ON_PRIMARY],
  ])('a device status of %d shows %j in its colours', async (status, message, background, color) => {
    const { wallpaper, shown, done, settle, choose } = setUp();
    // The fake device answers with this number; 1 counts as set and 0 as the error.
    wallpaper.status = () => status;
    choose(WallpaperLocation.homeScreen);
    await settle();
    await done;
    expect(shown).toEqual([expect.objectContaining({ message, background, color, durationMs: 4000 })]);
  });

  it('ends with the error when the picture never finishes decoding', async () => {
    const { clock, assets, events, done, settle, choose } = setUp(0);
    // This decode neither answers nor fails, so only the time limit can end it.
    assets.sizes.set(pictures[0].assetPath, 'never');
    choose(WallpaperLocation.lockScreen);
    // The limit's timer has to be running before the clock is advanced, so the flow is first
    // brought to the progress dialog.
    await settle();
    expect(events.at(-1)).toBe('dialogs: fixed');
    clock.advance(DECODE_TIME_LIMIT_MS);
    await settle();
    await done;
    expect(events.slice(-2)).toEqual(['dialogs: none', 'snack: There was an error.']);
  });

  it('draws the location dialog with its three choices', () => {
    const { dialogs } = setUp();
    // The dialog is drawn on its own with a close that does nothing, so the flow stays waiting for
    // a location.
    render(<>{dialogs.top!.render(() => {})}</>);
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([expect.stringContaining('Home screen'), expect.stringContaining('Lock screen'), expect.stringContaining('Both')]);
  });
});

describe('set as wallpaper with the crop step', () => {
  it('after the location, shows the crop step and sets exactly the rectangle applied, for both screens', async () => {
    const { wallpaper, events, shown, done, settle, choose, dialogs } = setUp(1, { cropChoice: true });
    choose(WallpaperLocation.both);
    await settle();
    // An asset picture needs no download, so no fixed progress dialog comes between the location
    // and the crop step.
    expect(events).toEqual(['dialogs: dismissible', 'dialogs: none', 'dialogs: dismissible']);
    expect(dialogs.top).toMatchObject({ fullScreen: true, label: 'Choose the crop' });
    expect(wallpaper.calls).toEqual([]);
    // The arguments are left, top, width and height: 302 + 2398 gives the bottom of 2700 expected
    // below. The centred crop would start at 151, so the check tells the two apart.
    dialogs.top!.close(new CropRectangle(0, 302, 1080, 2398));
    await settle();
    await done;
    expect(wallpaper.calls.map((c) => [c.path, c.screen, c.crop])).toEqual([
      ['g/file_2.jpg', 'homeScreen', { left: 0, top: 302, right: 1080, bottom: 2700 }],
      ['g/file_2.jpg', 'lockScreen', { left: 0, top: 302, right: 1080, bottom: 2700 }],
    ]);
    // The first three entries were checked above; what remains is the step closing, the progress
    // and the outcome.
    expect(events.slice(3)).toEqual(['dialogs: none', 'dialogs: fixed', 'dialogs: none', 'snack: Wallpaper set']);
    expect(shown[0]).toMatchObject({ message: 'Wallpaper set', background: PRIMARY });
  });

  it('does nothing more when the crop step is cancelled', async () => {
    const { wallpaper, events, shown, done, settle, choose, dialogs } = setUp(1, { cropChoice: true });
    choose(WallpaperLocation.homeScreen);
    await settle();
    // Closing with undefined means cancelled, unlike the null the flow uses when no crop step is
    // offered: it ends before any progress dialog or snack bar.
    dialogs.top!.close(undefined);
    await settle();
    await done;
    expect(events).toEqual(['dialogs: dismissible', 'dialogs: none', 'dialogs: dismissible', 'dialogs: none']);
    expect(wallpaper.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The two rows fail at different points: a missing size fails the decode, while 0 × 0 decodes
  // and is then turned down by `startPlacement`. Both end in the flow's catch before the step
  // opens.
  it.each([
    ['cannot be decoded', undefined],
    ['has no size', { width: 0, height: 0 }],
  ])('reports the error without a crop step when the picture %s', async (_, size) => {
    const { assets, wallpaper, events, shown, done, settle, choose } = setUp(0, { cropChoice: true });
    // `setUp` gave every picture a size, so the undecodable one has to be taken out again.
    if (size) assets.sizes.set(pictures[0].assetPath, size);
    else assets.sizes.delete(pictures[0].assetPath);
    choose(WallpaperLocation.lockScreen);
    await settle();
    await done;
    expect(events).toEqual(['dialogs: dismissible', 'dialogs: none', 'snack: There was an error.']);
    expect(shown[0]).toMatchObject({ background: ERROR });
    expect(wallpaper.calls).toEqual([]);
  });
});
