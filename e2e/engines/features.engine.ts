// The flows an app switches on (apps/umbra has them all): the drawer, search, favourites, saving a
// picture and the crop step; then About and its privacy page, which every app has.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { appGalleries } from '../appGalleries';
import { difference } from '../pictureDifference';
import { adjustsCrop } from '../appSwitches';
import { CELLS, gone, open, savedFiles, tap, until, untilEqual } from './page';
import { BUILT, describeEngines } from './suite';
import type { Engine } from './engine';

const app = readAppJson() as { savePicture?: boolean; favourites?: object; modules: { activity: { kind: string; title: string; route: string } }[] };
const galleries = appGalleries();
const [gallery] = galleries;
/**
 * Undefined when the app has no such module, which skips the favourites test; that is why the
 * route can be asserted non-null there.
 */
const favourites = app.modules.find((m) => m.activity.kind === 'favourites')?.activity;
/**
 * Keeps selectors to the page on top, as pages under it may hold buttons with the same names.
 */
const SHOWN = '.route-page:not([aria-hidden])';
const FRAME = '[role="group"][aria-label="Crop frame"]';
/**
 * The picture as it lies in the build, for comparing bytes and pixels. The folder is taken from
 * the first gallery's route, so only that gallery's identifiers can be passed.
 */
const shipped = (id: string) => readFileSync(join(BUILT, 'downloaded_assets', gallery.route.slice(1), `file_${id}.jpg`));

/** Opens the picture from the gallery and asks to set it on the home screen: the app's crop step comes next. */
async function openCropStep(engine: Engine, url: string, id: string) {
  // The order follows the app: the cell opens the viewer, the viewer's button opens a dialog, and
  // the choice there leads on to the crop step. Callers wait for the frame themselves.
  await open(engine, url);
  await tap(engine, { selector: `${CELLS}[data-picture="${id}"]` });
  await until(engine, 'the viewer', () => document.querySelector('[data-viewer]') !== null);
  // The attribute marks the page while it is set, so the button is tapped only after it has been
  // cleared.
  await gone(engine, 'html[data-picture-flight]');
  await tap(engine, { selector: 'button', name: '~SET AS WALLPAPER' });
  await tap(engine, { selector: '[role="dialog"] button, [role="dialog"] [role="button"]', name: '~Home screen' });
}

describeEngines('drawer, search, favourites, save, crop, About', (session) => {
  // Looks for the setting in the app's JSON as text. Stringify writes no spaces, so the pattern
  // must have none either.
  test.runIf(JSON.stringify(app).includes('"leadingButton":"drawer"'))('the drawer opens another gallery', async () => {
    const { engine } = session;
    // Needs an app with at least three galleries.
    const third = galleries[2];
    await open(engine, session.url(`${gallery.route}?testAdFill=0`));
    await tap(engine, { selector: `${SHOWN} button`, name: 'Open navigation menu' });
    await tap(engine, { selector: 'nav[aria-label="Navigation menu"] [role="button"], nav[aria-label="Navigation menu"] button', name: `~${third.title}` });
    await untilEqual(engine, 'the route', third.route, () => location.pathname);
    // The selector and the count are passed as arguments because the function runs in the page,
    // where this file's constants do not exist.
    await until(engine, 'its cells', (cells: string, n: number) => document.querySelectorAll(cells).length === n, CELLS, third.pictures.length);
    await gone(engine, 'nav[aria-label="Navigation menu"]');
  });

  // Matches only when search is the first of the app bar's actions; an app that lists it later
  // skips this test.
  test.runIf(JSON.stringify(app).includes('"appBarActions":["search"'))('search finds a gallery by a picture identifier and opens it', async () => {
    const { engine } = session;
    const target = galleries[3];
    await open(engine, session.url('/?testAdFill=0'));
    await tap(engine, { selector: 'header button', name: 'Search' });
    // The text typed next goes to whichever element has the focus, so the field is tapped first.
    await tap(engine, { selector: `${SHOWN} input[placeholder="Search"]` });
    await engine.type(target.pictures[0]);
    await tap(engine, { selector: `${SHOWN} [aria-label="Search results"] [role="button"], ${SHOWN} [aria-label="Search results"] button`, name: `~${target.title}` });
    await untilEqual(engine, 'the route', target.route, () => location.pathname);
    await until(engine, 'its cells', (cells: string, n: number) => document.querySelectorAll(cells).length === n, CELLS, target.pictures.length);
  });

  test.runIf(favourites !== undefined)('a heart keeps a picture in the favourites', async () => {
    const { engine } = session;
    const id = gallery.pictures[1];
    await open(engine, session.url(gallery.route));
    await tap(engine, { selector: `${CELLS}[data-picture="${id}"]` });
    // Asks for a heart that is not pressed, so the picture must not be a favourite already.
    await tap(engine, { selector: '[data-viewer] button[aria-pressed="false"]', name: 'Favourite' });
    // Waits for the toggle to show before leaving the viewer, so the favourites page is not opened
    // ahead of it.
    await until(engine, 'the heart pressed', () => document.querySelector('[data-viewer] button[aria-label="Favourite"][aria-pressed="true"]') !== null);
    await open(engine, session.url(favourites!.route));
    await until(engine, 'the kept picture', (cell: string) => document.querySelector(cell) !== null, `${CELLS}[data-picture="${id}"]`);
  });

  // Strictly true: an app that leaves the setting out is skipped.
  test.runIf(app.savePicture === true)('"Save picture" hands over the picture file as it ships', async () => {
    const { engine } = session;
    const id = gallery.pictures[1];
    await open(engine, session.url(gallery.route));
    await tap(engine, { selector: `${CELLS}[data-picture="${id}"]` });
    await tap(engine, { selector: '[data-viewer] button', name: 'Save picture' });
    await until(engine, 'the snack bar', () => document.querySelector('[role="alert"]')?.textContent?.includes('Picture saved'));
    const [file] = await savedFiles(engine);
    expect([file.name, file.type]).toEqual([`${id}.jpg`, 'image/jpeg']);
    // Equal byte for byte, so a picture decoded and encoded again would fail even if it looked the
    // same.
    expect(file.bytes.equals(shipped(id))).toBe(true);
  });

  test.runIf(adjustsCrop)('the crop step comes up after the location, and CANCEL sets nothing', async () => {
    const { engine } = session;
    await openCropStep(engine, session.url(gallery.route), gallery.pictures[1]);
    await until(engine, 'the crop step', (f: string) => document.querySelector(f) !== null, FRAME);
    await tap(engine, { selector: 'button', name: 'CANCEL' });
    await gone(engine, FRAME);
    // Read only after the frame has gone, when the cancelled step is over.
    expect(await savedFiles(engine)).toEqual([]);
  });

  test.runIf(adjustsCrop)('keys and buttons move the crop, and APPLY saves the rectangle under the frame', async () => {
    const { engine } = session;
    const id = gallery.pictures[2];
    const source = shipped(id);
    await openCropStep(engine, session.url(`${gallery.route}?testAdFill=0`), id);
    // Key presses go to the focused element, so the arrows below would miss the crop if they were
    // sent earlier.
    await until(engine, 'the frame focused', (f: string) => document.activeElement?.matches(f), FRAME);
    const crop = async () => {
      // The attribute holds left, top, width and height in that order, separated by commas, in
      // pixels of the picture.
      const [left, top, width, height] = (await engine.evaluate((f: string) => document.querySelector(f)!.getAttribute('data-crop')!, FRAME)).split(',').map(Number);
      return { left, top, width, height };
    };
    // Taken before any key is pressed: it gives the size that must not change and, at the end, the
    // wrong crop to compare with.
    const centred = await crop();
    // The picture is taller than the screen: the rectangle moves up and down, a tenth of its height a step.
    for (let i = 0; i < 20; i++) await engine.press('ArrowUp');
    // Twenty steps of a tenth cover two crop heights, more than the way to the top needs here, so
    // this also shows that the crop stops at 0 instead of going negative.
    await untilEqual(engine, 'the crop at the top', `0,0,${centred.width},${centred.height}`, (f: string) => document.querySelector(f)!.getAttribute('data-crop'), FRAME);
    await tap(engine, { selector: 'button', name: 'Move crop down' });
    // The attribute may change a moment after the tap, so the new position is read only once the
    // crop has left the top.
    await until(engine, 'the crop a step down', (f: string) => !document.querySelector(f)!.getAttribute('data-crop')!.startsWith('0,0,'), FRAME);
    const placed = await crop();
    expect(placed).toMatchObject({ left: 0, width: centred.width, height: centred.height });
    // Allows for rounding to whole pixels: a height of 915 makes a step of 91.5, and both 91 and
    // 92 pass.
    expect(Math.abs(placed.top - centred.height * 0.1)).toBeLessThanOrEqual(1);

    await tap(engine, { selector: 'button', name: 'APPLY' });
    await until(engine, 'the snack bar', () => document.querySelector('[role="alert"]')?.textContent?.includes('Wallpaper set'));
    const [file] = await savedFiles(engine);
    expect([file.name, file.type]).toEqual([`${id}-home.jpg`, 'image/jpeg']);
    const meta = await sharp(file.bytes).metadata();
    // The saved file has the rectangle's own size, so the crop is cut out without being scaled.
    expect({ width: meta.width, height: meta.height }).toEqual({ width: placed.width, height: placed.height });
    // Its pixels are the rectangle's, not the centred crop's.
    const exact = await difference(file.bytes, source, placed);
    expect(exact).toBeLessThan(2);
    // The low difference alone could also come from a picture that looks much alike all over;
    // being closer to the placed rectangle than to the centred one shows that the move was
    // applied.
    expect(exact).toBeLessThan(await difference(file.bytes, source, centred));
  });

  test('About shows the privacy page in the app (its host unreachable here: the app says so), and back returns', async () => {
    const { engine } = session;
    await open(engine, session.url('/about'));
    await tap(engine, { selector: 'button', name: 'Terms & Conditions' });
    // Either outcome counts as the page having come up: the frame itself, or the app's error text
    // when the host cannot be reached.
    await until(engine, 'the privacy page', () => document.querySelector('iframe[title="Terms & Conditions"]') !== null || document.body.innerText.includes('error'));
    await tap(engine, { selector: 'button', name: 'Back' });
    await until(engine, 'About again', () => [...document.querySelectorAll('button')].some((b) => b.innerText.trim() === 'Terms & Conditions'));
  });
});
