// An app made by `npm run new-app` from real photographs the project did not draw (Debian's MATE
// wallpapers, scripts/photos-app.mjs), with copies stored turned under an EXIF orientation, a PNG
// with transparency, a WebP, a 5640 × 3172 JPEG and a 40-pixel one: every place that shows a picture
// shows it upright, and what the user takes away is the picture's own bytes or its upright crop.
import { readFileSync } from 'node:fs';
import { type Download, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from '../../fixtures';
import { difference, type PixelRect } from '../../pictureDifference';
import { CLOSE, drawnDifference, galleries, isTurned, opaque, upright } from './uprightPictures';

const SCREEN = { width: 412, height: 915 };
const dashboard = (page: Page) => page.locator('.route-page:not([aria-hidden])');
const viewer = (page: Page) => page.locator('[data-viewer]');
const bytesOf = async (download: Download) => readFileSync((await download.path())!);

test.beforeEach(async ({ page, context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

/** The drawn image is its picture, upright: close to it, and closer than to the picture as stored. */
function expectUpright({ picture, upright: seen, asStored }: Awaited<ReturnType<typeof drawnDifference>>) {
  expect(seen, `${picture.assetPath} drawn apart from its upright picture`).toBeLessThan(CLOSE);
  if (asStored !== null) expect(seen, `${picture.assetPath} drawn as stored, not upright`).toBeLessThan(asStored / 2);
}

test('the dashboard draws every tile and card of every gallery, each cover upright', async ({ page }) => {
  await page.goto('/');
  const images = dashboard(page).locator('img');
  // Each gallery has a tile in the carousel and a card below it.
  await expect(images).toHaveCount(2 * galleries.length);
  const drawn = [];
  for (let i = 0; i < 2 * galleries.length; i++) {
    const result = await drawnDifference(images.nth(i), 'cover');
    expectUpright(result);
    drawn.push(result.picture.assetPath);
  }
  // Every gallery's tile and card show two of its own pictures.
  for (const gallery of galleries) expect(drawn.filter((path) => path.includes(gallery.route.slice(1)))).toHaveLength(2);
});

for (const gallery of galleries) {
  test(`gallery ${gallery.title}: every cell draws its picture, upright`, async ({ page }) => {
    await page.goto(gallery.route);
    const cells = page.locator('[data-key="galleryPhotosGridView"] [data-picture]');
    await expect(cells).toHaveCount(gallery.shipped.length);
    for (const [i, picture] of gallery.shipped.entries()) {
      await expect(cells.nth(i)).toHaveAttribute('data-picture', picture.identifier);
      const result = await drawnDifference(cells.nth(i).locator('img'), 'cover');
      expect(result.picture).toBe(picture);
      expectUpright(result);
    }
  });

  test(`gallery ${gallery.title}: the viewer shows every picture whole and upright, its file as shipped`, async ({ page }) => {
    await page.goto(gallery.route);
    await page.locator(`[data-picture="${gallery.shipped[0].identifier}"]`).click();
    for (const [i, picture] of gallery.shipped.entries()) {
      if (i > 0) await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('banner').getByRole('heading')).toHaveText(picture.identifier);
      await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
      const image = viewer(page).locator(`[data-page="${i}"] img`);
      await expect(image).toBeVisible();
      // Whole: the image's box has the upright picture's aspect, as wide or as high as the screen.
      const { width, height } = await upright(picture);
      const box = (await image.boundingBox())!;
      expect(box.width / box.height).toBeCloseTo(width / height, 1);
      expect(Math.max(box.width / SCREEN.width, box.height / SCREEN.height)).toBeGreaterThan(0.7);
      const result = await drawnDifference(image, 'fill');
      expect(result.picture).toBe(picture);
      expectUpright(result);
    }
  });
}

/** The centred crop with the screen's aspect, worked out here apart from the app. */
function centred(width: number, height: number): PixelRect {
  if (height * SCREEN.width >= SCREEN.height * width) {
    const h = Math.floor((width * SCREEN.height) / SCREEN.width);
    return { left: 0, top: Math.floor((height - h) / 2), width, height: h };
  }
  const w = Math.floor((height * SCREEN.width) / SCREEN.height);
  return { left: Math.floor((width - w) / 2), top: 0, width: w, height };
}

/** Opens a gallery's picture in the viewer. */
async function openPicture(page: Page, gallery: (typeof galleries)[number], index: number) {
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.shipped[index].identifier}"]`).click();
  await expect(viewer(page).locator(`[data-page="${index}"] img`)).toBeVisible();
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
}

// The pictures that are not plain JPEGs stored upright: every turned one, the PNG, the WebP, the
// largest and the smallest.
const unusual = galleries.filter((g) => g.title !== 'forest').flatMap((gallery) => gallery.shipped.map((picture, index) => ({ gallery, picture, index })));

for (const { gallery, picture, index } of unusual) {
  test(`${gallery.title} ${picture.fileName}: the wallpaper's crop starts centred in the upright picture, and the web saves that rectangle upright`, async ({ page }) => {
    const seen = await upright(picture);
    const crop = centred(seen.width, seen.height);
    await openPicture(page, gallery, index);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Home screen' }).click();
    const frame = page.getByRole('group', { name: 'Crop frame' });
    await expect(frame).toBeVisible();
    const [left, top, width, height] = (await frame.getAttribute('data-crop'))!.split(',').map(Number);
    expect({ left, top, width, height }).toEqual(crop);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
    const saved = await bytesOf(await download);
    const meta = await sharp(saved).metadata();
    expect({ width: meta.width, height: meta.height, orientation: meta.orientation ?? 1 }).toEqual({ width: crop.width, height: crop.height, orientation: 1 });
    // The saved pixels are the rectangle of the upright picture, not of the picture as stored.
    const exact = await difference(await opaque(saved), seen.png, crop);
    expect(exact).toBeLessThan(4);
    if (await isTurned(picture)) {
      const stored = await opaque(picture.bytes);
      const storedSize = await sharp(stored).metadata();
      const storedCrop = centred(storedSize.width!, storedSize.height!);
      if (storedCrop.width === crop.width && storedCrop.height === crop.height) expect(exact).toBeLessThan(await difference(await opaque(saved), stored, storedCrop));
    }
  });

  test(`${gallery.title} ${picture.fileName}: share and save hand over the picture's own bytes under its name`, async ({ page }) => {
    await openPicture(page, gallery, index);
    const shared = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await shared).suggestedFilename()).toBe(picture.fileName);
    expect((await bytesOf(await shared)).equals(picture.bytes)).toBe(true);
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);

    const kept = page.waitForEvent('download');
    await viewer(page).getByRole('button', { name: 'Save picture' }).click();
    expect((await kept).suggestedFilename()).toBe(picture.fileName);
    expect((await bytesOf(await kept)).equals(picture.bytes)).toBe(true);
    await expect(page.getByRole('alert')).toHaveText('Picture saved');
  });
}
