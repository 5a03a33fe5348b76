// The flows of the viewer over a served picture share one download: the crop step shows the bytes
// that are then set and shared, not the address fetched again (a host may answer it differently).
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogHolder } from '../../app/dialogs/DialogHolder';
import { SnackbarHolder } from '../../app/dialogs/SnackbarHolder';
import { FakeAssets } from '../../platform/fake/assetStore';
import { FakeClock } from '../../platform/fake/clock';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakePictureDownloads } from '../../platform/fake/pictureDownloads';
import { FakeShare } from '../../platform/fake/shareService';
import { FakeWallpaper } from '../../platform/fake/wallpaperService';
import { RemotePicture } from '../model/RemotePicture';
import { runShare } from '../share/runShare';
import { CropRectangle } from './CropRectangle';
import { decodePictureImage } from './decodePictureImage';
import { PictureDownloads } from './PictureDownloads';
import { runSetWallpaper } from './runSetWallpaper';
import { WallpaperLocation } from './WallpaperLocation';

const URL_ = 'https://pictures.example.com/g/pictures/7.jpg';
const picture = new RemotePicture('7', '7.jpg', URL_, 1080, 2340, [{ width: 150, url: 'https://pictures.example.com/g/thumbs/7.webp' }]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0xff, 0xda, 0, 2, 7, 0xff, 0xd9]);

describe('the flows of one viewer over a served picture', () => {
  it('download it once: the crop step shows the downloaded file, APPLY sets it and share hands over its bytes', async () => {
    const clock = new FakeClock();
    const dialogs = new DialogHolder((cb) => clock.afterNextFrame(cb));
    // Nothing is mounted here, so this subscription reports the open dialogs as drawn in place of
    // a rendered page.
    dialogs.subscribe((open) => open.forEach((d) => dialogs.markDrawn(d.id)));
    const downloader = new FakePictureDownloads();
    downloader.files.set(URL_, JPEG);
    // Sizes are keyed by the path of the downloaded file, not by its address; this is the path the
    // fake gives the first download.
    downloader.sizes.set('file:///cache/pictures/1', { width: 1080, height: 2340 });
    // The one object that the setting, the decode and the share have in common. Giving any of them
    // its own would cause a second request.
    const pictureFiles = new PictureDownloads(downloader, clock);
    const [assets, wallpaper, share, diagnostics] = [new FakeAssets(), new FakeWallpaper(), new FakeShare(), new FakeDiagnostics()];
    // Promise steps and frame callbacks can wait on each other, so each round lets promises run
    // and then draws a frame; ten rounds leave room for a chain of such steps.
    const settle = async () => {
      for (let i = 0; i < 10; i++) {
        await new Promise((r) => setTimeout(r, 0));
        clock.drawFrame();
      }
    };

    // Not awaited yet: the flow waits for the answers to its dialogs, which the test gives below.
    const setting = runSetWallpaper({
      dialogs,
      snackbars: new SnackbarHolder(),
      pictures: [picture],
      position: { page: 0 },
      screenSize: () => ({ width: 412, height: 915 }),
      setters: { wallpaper, pictureFiles, decode: (image) => decodePictureImage(image, { assets, pictureFiles, clock }), diagnostics },
      colors: { error: 0, onError: 0, success: 0, onSuccess: 0 },
      cropChoice: { urlOf: (image) => image.assetPath, nameOf: () => 'Picture 7' },
    });
    // Answers the first dialog, the choice of location; the crop step can only be on top after the
    // flow has settled.
    dialogs.top!.close(WallpaperLocation.homeScreen);
    await settle();
    // The element is inspected without mounting it, since its props already tell which address the
    // crop step would show.
    const step = dialogs.top!.render(() => undefined);
    expect(isValidElement(step) && (step.props as { imageUrl: string }).imageUrl).toBe('file:///cache/pictures/1');
    // Closing with a rectangle stands for pressing APPLY, here with the whole 1080 × 2340 picture.
    dialogs.top!.close(new CropRectangle(0, 0, 1080, 2340));
    await settle();
    await setting;
    // The same path as the crop step showed, so what the user saw is what is set.
    expect(wallpaper.calls.map((c) => c.path)).toEqual(['file:///cache/pictures/1']);

    // Starts only after the wallpaper flow has ended, so it must find the earlier download still
    // kept.
    const sharing = runShare(dialogs, { assets, share, clock, diagnostics }, [picture], { page: 0 }, pictureFiles);
    await settle();
    await sharing;
    expect(share.requests.map((s) => s.bytes)).toEqual([JPEG]);
    // One request after both flows; equal bytes alone would not prove this, as a second download
    // from the fake could give the same ones.
    expect(downloader.requests).toEqual([URL_]);

    // Released last, because both flows read the file; the single path shows that there was only
    // one file to let go.
    pictureFiles.release();
    await settle();
    expect(downloader.released).toEqual(['file:///cache/pictures/1']);
  });
});
