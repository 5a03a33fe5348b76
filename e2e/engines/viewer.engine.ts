// A gallery opened from the dashboard, its viewer (swipe, keys, zoom by button, keys, wheel,
// double tap and, where the driver has touch, pinch), set as wallpaper with the saved files checked,
// the share's fallback (a download of the picture's file) and back to the grid.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { appGalleries } from '../appGalleries';
import { adjustsCrop } from '../appSwitches';
import { CELLS, gone, open, pictureLoaded, savedFiles, tap, until, untilEqual } from './page';
import { BUILT, describeEngines } from './suite';
import type { Engine } from './engine';

const [gallery] = appGalleries();
const shipped = (id: string) => readFileSync(join(BUILT, 'downloaded_assets', gallery.route.slice(1), `file_${id}.jpg`));

/** In the page: the heading of the app bar shown on top (the viewer's, once it is up). */
function shownTitle(): string | null {
  const bars = [...document.querySelectorAll('header')].filter((h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'));
  return bars.at(-1)?.querySelector('h1, h2, h3, h4, h5, h6')?.textContent?.trim() ?? null;
}
const viewerScale = () => document.querySelector<HTMLElement>('[data-viewer]')?.dataset.scale ?? null;
const alertText = () => [...document.querySelectorAll('[role="alert"]')].map((a) => a.textContent?.trim()).join(' | ');

const titleIs = (engine: Engine, index: number) => untilEqual(engine, 'the viewer title', gallery.pictures[index], shownTitle);
const scaleIs = (engine: Engine, scale: string) => untilEqual(engine, 'the viewer scale', scale, viewerScale);

/** Opens the gallery and taps its picture; returns once the picture has landed in the viewer. */
async function openPicture(engine: Engine, url: string, index: number) {
  await open(engine, url);
  await tap(engine, { selector: `${CELLS}[data-picture="${gallery.pictures[index]}"]` });
  await titleIs(engine, index);
  await until(engine, 'the full picture', pictureLoaded, `[data-viewer] [data-page="${index}"] img`);
  await gone(engine, 'html[data-picture-flight]');
}

describeEngines('a gallery and its viewer', (session) => {
  test('the dashboard opens the gallery; the viewer swipes, follows the arrow keys and goes back to the grid', async () => {
    const { engine } = session;
    // The test ad network fills nothing, so the tile opens its gallery at once.
    await open(engine, session.url('/?testAdFill=0'));
    await tap(engine, { selector: '[role="button"], button, a', name: `~${gallery.title}` });
    await untilEqual(engine, 'the gallery route', gallery.route, () => location.pathname);
    await until(engine, 'the grid', (cells: string) => document.querySelectorAll(cells).length > 0, CELLS);
    await tap(engine, { selector: `${CELLS}[data-picture="${gallery.pictures[2]}"]` });
    await titleIs(engine, 2);
    await gone(engine, 'html[data-picture-flight]');

    await engine.drag([330, 280, 200, 120, 60].map((x) => ({ x, y: 450 })));
    await titleIs(engine, 3);
    await engine.press('ArrowLeft');
    await titleIs(engine, 2);
    await engine.press('ArrowRight');
    await titleIs(engine, 3);

    await tap(engine, { selector: '[data-viewer] button', name: 'Back' });
    await gone(engine, '[data-viewer]');
    await until(engine, 'the grid again', (cell: string) => document.querySelector(cell) !== null, `${CELLS}[data-picture="${gallery.pictures[3]}"]`);
  });

  test('zoom: the button, + and 0, the wheel, a double tap and a pinch where the driver has touch', async () => {
    const { engine } = session;
    await openPicture(engine, session.url(gallery.route), 2);
    const centre = await engine.evaluate(() => ({ x: innerWidth / 2, y: innerHeight / 2 }));
    await engine.doubleClick(centre);
    await scaleIs(engine, 'Covering');
    await engine.doubleClick(centre);
    await scaleIs(engine, 'Initial');

    // A double tap as the zoom starts moving the picture goes back, and one at once after that zooms in again.
    await tap(engine, { selector: 'button', name: 'Zoom' });
    await scaleIs(engine, 'Covering');
    await engine.doubleClick(centre);
    await scaleIs(engine, 'Initial');
    await engine.doubleClick(centre);
    await scaleIs(engine, 'Covering');
    await engine.press('+');
    await scaleIs(engine, 'ZoomedIn');
    await engine.press('0');
    await scaleIs(engine, 'Initial');

    await tap(engine, { selector: 'button', name: 'Zoom' });
    await scaleIs(engine, 'Covering');
    await engine.wheel(centre, 400);
    // Zooming out brings the controls back.
    await until(engine, 'the Zoom button back', () => [...document.querySelectorAll('button')].some((b) => b.getAttribute('aria-label') === 'Zoom'));
    await engine.press('0');
    await scaleIs(engine, 'Initial');

    if (engine.pinch) {
      await engine.pinch(centre, 20, 200);
      await until(engine, 'a pinched zoom', () => document.querySelector<HTMLElement>('[data-viewer]')?.dataset.scale === 'ZoomedIn');
      await engine.pinch(centre, 200, 10);
      await scaleIs(engine, 'Initial');
    }

    // A wheel out in the same task as the zoom button's press, before its movement has drawn a frame,
    // stops it at the whole picture: that is where the state comes back to, with the controls.
    await until(engine, 'the Zoom button', () => [...document.querySelectorAll('button')].some((b) => b.getAttribute('aria-label') === 'Zoom'));
    await engine.evaluate(() => {
      [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === 'Zoom')!.click();
      const at = { clientX: innerWidth / 2, clientY: innerHeight / 2 };
      document.elementFromPoint(at.clientX, at.clientY)!.dispatchEvent(new WheelEvent('wheel', { ...at, deltaY: 400, bubbles: true, cancelable: true, view: window }));
    });
    await scaleIs(engine, 'Initial');
    await until(engine, 'the Zoom button back', () => [...document.querySelectorAll('button')].some((b) => b.getAttribute('aria-label') === 'Zoom'));
  });

  test('"Both" saves the home and the lock screen, each a JPEG of the centred crop', async () => {
    const { engine } = session;
    const id = gallery.pictures[1];
    const { width, height } = await sharp(shipped(id)).metadata();
    await openPicture(engine, session.url(gallery.route), 1);
    const screen = await engine.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    await tap(engine, { selector: 'button', name: '~SET AS WALLPAPER' });
    await tap(engine, { selector: '[role="dialog"] button, [role="dialog"] [role="button"]', name: '~Both' });
    if (adjustsCrop) {
      await until(engine, 'the crop step', () => document.querySelector('[role="group"][aria-label="Crop frame"]') !== null);
      await tap(engine, { selector: 'button', name: 'APPLY' });
    }
    await until(engine, 'the snack bar', () => document.querySelector('[role="alert"]')?.textContent?.includes('Wallpaper set'));

    const files = await savedFiles(engine);
    expect(files.map((f) => [f.name, f.type])).toEqual([
      [`${id}-home.jpg`, 'image/jpeg'],
      [`${id}-lock.jpg`, 'image/jpeg'],
    ]);
    const aspect = screen.height / screen.width;
    const crop = height! / width! >= aspect ? { width: width!, height: Math.floor(width! * aspect) } : { width: Math.floor(height! / aspect), height: height! };
    for (const file of files) {
      const meta = await sharp(file.bytes).metadata();
      expect({ format: meta.format, width: meta.width, height: meta.height }).toEqual({ format: 'jpeg', ...crop });
    }
    expect(await engine.evaluate(alertText)).toContain('Wallpaper set');
  });

  test('share, where the browser has no file share, hands over the picture file itself', async () => {
    const { engine } = session;
    const id = gallery.pictures[1];
    await openPicture(engine, session.url(gallery.route), 1);
    expect(await engine.evaluate(() => typeof navigator.canShare === 'function' && navigator.canShare({ files: [new File([''], 'x.jpg', { type: 'image/jpeg' })] }))).toBe(false);
    await tap(engine, { selector: '[data-viewer] button', name: 'Share' });
    await until(engine, 'the shared file', () => (window as unknown as { engineProbeDownloads: unknown[] }).engineProbeDownloads.length > 0);
    const [file] = await savedFiles(engine);
    expect([file.name, file.type]).toEqual([`${id}.jpg`, 'image/jpeg']);
    expect(file.bytes.equals(shipped(id))).toBe(true);
    await gone(engine, '[role="progressbar"][aria-label="Sharing"]');
  });
});
