/*
 * Exercises the full-screen picture viewer with the first gallery of the app under test: paging,
 * zooming, touch gestures, saving wallpapers, sharing and going back. Most tests enter through a
 * shared helper that opens the grid, taps a picture and waits until its opening flight is over,
 * then act by mouse, keyboard or raw touch events. Results are read from what the page shows
 * (title, image width, data attributes) and, for saved files, from the downloaded bytes, which are
 * compared with the asset on disk. Tests that need a picture still loading or flying skip the
 * helper and hold its file back through a route.
 */
import { readFileSync } from 'node:fs';
import { type Download, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import sharp from 'sharp';
import { difference } from './pictureDifference';
import { appColourCss, appDir, appGalleries } from './appGalleries';
import { adjustsCrop } from './appSwitches';

/**
 * The tests use positions 1 to 4, so this gallery needs at least five pictures. Their shapes
 * matter too: position 1 must be wider in proportion than the screen, 2 taller, and 3 slightly
 * wider.
 */
const [gallery] = appGalleries();
/**
 * Dropping the route's leading slash gives a relative path that serves twice: as the end of a
 * request address to intercept, and as a file under the app's folder.
 */
const assetPath = (id: string) => `downloaded_assets/${gallery.route.slice(1)}/file_${id}.jpg`;
/**
 * Must equal the viewport in the Playwright config, since tap positions, covering widths and
 * expected crops are all computed from it.
 */
const SCREEN = { width: 412, height: 915 };

const title = (page: Page) => page.getByRole('banner').getByRole('heading');
const viewer = (page: Page) => page.locator('[data-viewer]');

/** Opens the gallery's grid and taps the picture at the position. */
async function openPicture(page: Page, index: number) {
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[index]}"]`).click();
  await expect(title(page)).toHaveText(gallery.pictures[index]);
  await expect(viewer(page).locator(`[data-page="${index}"] img`)).toBeVisible();
  // The flight attribute stays on the html element while the picture moves into place; a gesture
  // or measurement made before it goes would meet a moving image.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
}

async function tapPicture(page: Page) {
  await page.mouse.click(SCREEN.width / 2, SCREEN.height / 2);
}

/** The centred crop with the screen's aspect ratio, worked out here independently of the app. */
function expectedCrop(width: number, height: number) {
  // Cross-multiplying compares the proportions without dividing. A 1000 by 3000 picture gives
  // 1,236,000 against 915,000, so it is the taller one: the full width stays, the height becomes
  // floor(915000 / 412) = 2220, and top is 390.
  if (height * SCREEN.width >= SCREEN.height * width) {
    const h = Math.floor((width * SCREEN.height) / SCREEN.width);
    return { left: 0, top: Math.floor((height - h) / 2), width, height: h };
  }
  // The wider case keeps the full height and trims the sides: 2000 by 1000 gives a width of
  // floor(412000 / 915) = 450 and a left of 775.
  const w = Math.floor((height * SCREEN.width) / SCREEN.height);
  return { left: Math.floor((width - w) / 2), top: 0, width: w, height };
}

/** The rectangle and its neighbours one pixel off, where they still lie inside the picture. */
function withNeighbours(rect: { left: number; top: number; width: number; height: number }, width: number, height: number) {
  // The unshifted rectangle comes first, and the caller's destructuring relies on that. A crop as
  // wide as its picture loses both sideways shifts to the filter, leaving the vertical ones.
  return [
    [0, 0],
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ]
    .map(([dx, dy]) => ({ ...rect, left: rect.left + dx, top: rect.top + dy }))
    .filter((r) => r.left >= 0 && r.top >= 0 && r.left + r.width <= width && r.top + r.height <= height);
}

/**
 * path() waits for the download to finish, so the bytes read are the complete file.
 */
const bytesOf = async (download: Download) => readFileSync((await download.path())!);

test('the viewer opens at the tapped picture, swipes to the next, and a tap hides and shows the controls', async ({ page }) => {
  await openPicture(page, 2);
  await expect(viewer(page)).toHaveCSS('background-color', appColourCss('background'));

  await page.mouse.move(330, 450);
  await page.mouse.down();
  // Moving in steps sends intermediate mouse events, so the viewer sees a drag of 270 pixels to
  // the left and not a single jump.
  await page.mouse.move(200, 450, { steps: 6 });
  await page.mouse.move(60, 450, { steps: 6 });
  await page.mouse.up();
  await expect(title(page)).toHaveText(gallery.pictures[3]);

  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText(gallery.pictures[2]);
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText(gallery.pictures[3]);

  await tapPicture(page);
  // Role queries skip elements hidden from the accessibility tree, so a count of zero holds
  // whether the controls are removed or merely hidden.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toHaveCount(0);
  await expect(viewer(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await tapPicture(page);
  await expect(title(page)).toHaveText(gallery.pictures[3]);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewer(page)).toHaveCSS('background-color', appColourCss('background'));
});

test('the zoom button covers the screen and hides the controls; zooming out brings them back', async ({ page }) => {
  await openPicture(page, 2);
  const image = viewer(page).locator('[data-page="2"] img');
  // Measured before the click, so that the later comparison shows the zoom really widened the
  // picture.
  const before = await image.boundingBox();
  await page.getByRole('button', { name: 'Zoom', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toHaveCount(0);
  // The taller picture fills the screen's width once it covers.
  await expect.poll(async () => Math.round((await image.boundingBox())!.width)).toBe(SCREEN.width);
  expect(before!.width).toBeLessThan(SCREEN.width);

  await page.mouse.move(SCREEN.width / 2, SCREEN.height / 2);
  await page.mouse.wheel(0, 400);
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toBeVisible();
  await expect(title(page)).toHaveText(gallery.pictures[2]);
});

test('a zoom asked while the picture still loads is carried out once it has loaded', async ({ page }) => {
  // The promise's executor runs at once, so release already holds the real resolver when the route
  // is set up; the empty function only gives the variable a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${assetPath(gallery.pictures[2])}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[2]}"]`).click();
  await expect(title(page)).toHaveText(gallery.pictures[2]);
  // Both requests are made while the file is held. Zoom alone would end at exactly 412 pixels, so
  // a greater width proves that the key press was remembered as well.
  await page.getByRole('button', { name: 'Zoom', exact: true }).click();
  await page.keyboard.press('+');
  release();
  const width = () => viewer(page).locator('[data-page="2"] img').evaluate((img) => Math.round(img.getBoundingClientRect().width));
  // A step beyond covering: wider than the screen.
  await expect.poll(width).toBeGreaterThan(SCREEN.width);
  await expect(viewer(page)).toHaveAttribute('data-scale', 'ZoomedIn');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
});

test('double-tapping covers the screen, double-tapping again shows the whole picture', async ({ page }) => {
  await openPicture(page, 2);
  const width = () => viewer(page).locator('[data-page="2"] img').evaluate((img) => Math.round(img.getBoundingClientRect().width));
  const contained = await width();
  expect(contained).toBeLessThan(SCREEN.width);
  await page.mouse.dblclick(SCREEN.width / 2, SCREEN.height / 2);
  await expect.poll(width).toBe(SCREEN.width);
  await expect(viewer(page)).toHaveAttribute('data-scale', 'Covering');
  await page.mouse.dblclick(SCREEN.width / 2, SCREEN.height / 2);
  await expect.poll(width).toBe(contained);
  await expect(viewer(page)).toHaveAttribute('data-scale', 'Initial');
});

test('a finger swipes to the next picture and pinches it between fully visible and twice the covering size', async ({ page, context }) => {
  await openPicture(page, 2);
  // Playwright's own touchscreen only taps, so drags and two-finger gestures go through Chromium's
  // DevTools protocol. Each point's index is its finger id, which keeps the fingers apart between
  // events, and touchEnd takes an empty list.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [[390, 450]]);
  for (let x = 360; x >= 20; x -= 30) await touch('touchMove', [[x, 450]]);
  await touch('touchEnd', []);
  await expect(title(page)).toHaveText(gallery.pictures[3]);
  await expect(page.locator('.swiper-slide-active [data-page="3"] img')).toBeVisible();

  // The fourth picture is 9 : 19.5, a little wider than the screen: whole at 412 wide, covering at 915 high.
  const box = () => viewer(page).locator('[data-page="3"] img').evaluate((img) => img.getBoundingClientRect().toJSON() as DOMRect);
  const contained = await box();
  // The factor from whole to covering. At 412 wide a 9 : 19.5 picture is about 892.7 high, so the
  // factor is about 1.025, and twice covering is about 845 pixels wide.
  const covering = SCREEN.height / contained.height;
  // Hides the controls first, so that their return after zooming out can be observed.
  await tapPicture(page);
  await expect(page.getByRole('banner')).toHaveCount(0);

  const pinch = async (from: number, to: number) => {
    await touch('touchStart', [[206 - from, 450], [206 + from, 450]]);
    const step = from < to ? 10 : -10;
    // Each finger moves 10 pixels per event about x = 206. Going from 20 to 200 spreads them from
    // 40 to 400 pixels apart, ten times, far past the upper limit; going from 200 to 10 overshoots
    // the lower one. The expected widths are therefore the limits themselves, not the gesture's
    // ratio.
    for (let d = from + step; from < to ? d <= to : d >= to; d += step) await touch('touchMove', [[206 - d, 450], [206 + d, 450]]);
    await touch('touchEnd', []);
  };
  await pinch(20, 200);
  await expect.poll(async () => Math.round((await box()).width)).toBe(Math.round(contained.width * covering * 2));
  await expect(title(page)).toHaveCount(0);
  await pinch(200, 10);
  await expect.poll(async () => Math.round((await box()).width)).toBe(Math.round(contained.width));
  // Zooming out brings the controls back.
  await expect(title(page)).toHaveText(gallery.pictures[3]);
});

for (const [kind, index] of [
  ['wider', 1],
  ['taller', 2],
] as const) {
  test(`"Both" on a picture ${kind} than the screen saves the home and the lock screen, each the centred crop`, async ({ page }) => {
    const id = gallery.pictures[index];
    const original = readFileSync(`${appDir}/${assetPath(id)}`);
    const { width, height } = await sharp(original).metadata();
    const crop = expectedCrop(width!, height!);

    await openPicture(page, index);
    const downloads: Download[] = [];
    // Listening starts before the dialog opens, so neither download can be missed, and the list
    // keeps their order: home, then lock.
    page.on('download', (d) => downloads.push(d));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
    await page.getByRole('button', { name: 'Both' }).click();
    // Apps that let the user adjust the crop ask for one more step; applied untouched, it must
    // still give the centred crop.
    if (adjustsCrop) await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
    await expect(page.getByRole('progressbar', { name: 'Setting wallpaper' })).toHaveCount(0);

    await expect.poll(() => downloads.length).toBe(2);
    expect(downloads.map((d) => d.suggestedFilename())).toEqual([`${id}-home.jpg`, `${id}-lock.jpg`]);
    for (const download of downloads) {
      const saved = await bytesOf(download);
      const meta = await sharp(saved).metadata();
      // Equality with the crop's own size also shows that the picture was not scaled to the
      // screen.
      expect({ width: meta.width, height: meta.height }).toEqual({ width: crop.width, height: crop.height });
      // The saved picture matches the centred rectangle better than any rectangle one pixel off.
      const [centred, ...shifted] = await Promise.all(withNeighbours(crop, width!, height!).map((r) => difference(saved, original, r)));
      // Without a neighbour to compare, the loop below would pass without checking anything.
      expect(shifted.length).toBeGreaterThan(0);
      for (const other of shifted) expect(centred).toBeLessThan(other);
      // Being the best of several poor matches is not enough; this also bounds the difference
      // itself.
      expect(centred).toBeLessThan(2);
    }
  });
}

test('closing the location dialog without a choice shows no progress and no snack bar', async ({ page }) => {
  await openPicture(page, 1);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Setting wallpaper' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(title(page)).toHaveText(gallery.pictures[1]);
});

test('sharing the second picture hands over a file of its name with the asset file bytes', async ({ page }) => {
  const id = gallery.pictures[1];
  await openPicture(page, 1);
  // The wait is set up before the click and awaited after it, so a download that starts
  // immediately is still caught.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${id}.jpg`);
  // Byte equality rules out any re-encoding on the way.
  expect((await bytesOf(file)).equals(readFileSync(`${appDir}/${assetPath(id)}`))).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
});

test('the back button and the browser back both return to the grid, which stays as it was', async ({ page }) => {
  await openPicture(page, 2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.locator(`[data-picture="${gallery.pictures[2]}"]`)).toBeVisible();
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);

  await page.locator(`[data-picture="${gallery.pictures[4]}"]`).click();
  await expect(title(page)).toHaveText(gallery.pictures[4]);
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText(gallery.pictures[3]);
  // One step back leaves the viewer even after paging from the fifth picture to the fourth, so
  // paging must not add history entries.
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page).toHaveURL(gallery.route);
  await expect(page.locator(`[data-picture="${gallery.pictures[3]}"]`)).toBeVisible();
  // Names left on elements could clash in a later view transition, which the browser skips when
  // two elements share one.
  await expect(page.locator('[style*="view-transition-name"]')).toHaveCount(0);
});

test('a back pressed while the picture flies in returns to the grid once it has landed', async ({ page }) => {
  // The full picture arrives late, so the flight waits for it with the viewer already up.
  await page.route(`**/${assetPath(gallery.pictures[1])}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[1]}"]`).click();
  // Back as soon as the viewer is the page shown, while its picture is still in flight.
  const flightAtBack = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        // Polling inside the page lets the flag be read and back be pressed in the same task;
        // round trips from the test could let the flight end in between.
        const look = () => {
          if (!document.querySelector('[data-viewer]')) return void setTimeout(look, 5);
          resolve(document.documentElement.dataset.pictureFlight);
          history.back();
        };
        look();
      }),
  );
  // Proves that back really was pressed in mid-flight; otherwise the checks below would pass
  // without covering this case.
  expect(flightAtBack).toBe('flying');
  await expect(viewer(page)).toHaveCount(0);
  await expect(page).toHaveURL(gallery.route);
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await expect(page.locator(`[data-picture="${gallery.pictures[1]}"]`)).toBeVisible();
});
