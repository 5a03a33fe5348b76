// This app lets the user choose the crop: after the location, the picture lies under a frame of the
// screen's aspect, and what is saved is exactly the rectangle under the frame.
import { readFileSync } from 'node:fs';
import { type Download, type Page } from '@playwright/test';
import sharp from 'sharp';
import { difference, type PixelRect } from '../../pictureDifference';
import { expect, test } from '../../fixtures';
import { appDir, appGalleries } from '../../appGalleries';
import { openCropStep as openStep } from './cropStep';

const [gallery] = appGalleries();
const SCREEN = { width: 412, height: 915 };
const WIDER = 1; // 1440 × 2340: wider than the screen, so the crop moves sideways
const TALLER = 2; // 1080 × 2700: taller than the screen, so the crop moves up and down


const original = (index: number) => readFileSync(`${appDir}/downloaded_assets/${gallery.route.slice(1)}/file_${gallery.pictures[index]}.jpg`);
const frame = (page: Page) => page.getByRole('group', { name: 'Crop frame' });

async function openCropStep(page: Page, index: number, location: 'Home screen' | 'Lock screen' | 'Both') {
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await openStep(page, index, location);
}

/** The rectangle the step shows under its frame. */
async function shownCrop(page: Page): Promise<PixelRect> {
  const [left, top, width, height] = (await frame(page).getAttribute('data-crop'))!.split(',').map(Number);
  return { left, top, width, height };
}

/** The saved picture is the rectangle: its size, and its pixels closer to it than to the rectangle one pixel off on any side. */
async function expectSavedCrop(download: Download, source: Buffer, rect: PixelRect) {
  const saved = readFileSync((await download.path())!);
  const meta = await sharp(saved).metadata();
  expect({ width: meta.width, height: meta.height }).toEqual({ width: rect.width, height: rect.height });
  const { width, height } = await sharp(source).metadata();
  const neighbours = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ]
    .map(([dx, dy]) => ({ ...rect, left: rect.left + dx, top: rect.top + dy }))
    .filter((r) => r.left >= 0 && r.top >= 0 && r.left + r.width <= width! && r.top + r.height <= height!);
  expect(neighbours.length).toBeGreaterThan(0);
  const exact = await difference(saved, source, rect);
  for (const other of neighbours) expect(exact).toBeLessThan(await difference(saved, source, other));
  expect(exact).toBeLessThan(2);
}

/** The centred crop with the screen's aspect, and its height before whole pixels, worked out here apart from the app. */
function centred(width: number, height: number, screen = SCREEN) {
  if (height * screen.width >= screen.height * width) {
    const exact = (width * screen.height) / screen.width;
    return { left: 0, top: Math.floor((height - Math.floor(exact)) / 2), width, height: Math.floor(exact), exactWidth: width };
  }
  const exact = (height * screen.width) / screen.height;
  return { left: Math.floor((width - Math.floor(exact)) / 2), top: 0, width: Math.floor(exact), height, exactWidth: exact };
}

test('a picture dragged under the frame is saved as the rectangle it was dragged to', async ({ page }, testInfo) => {
  const source = original(WIDER);
  const { width, height } = await sharp(source).metadata();
  const start = centred(width!, height!);
  await openCropStep(page, WIDER, 'Home screen');
  expect(await shownCrop(page)).toEqual({ left: start.left, top: start.top, width: start.width, height: start.height });
  await page.screenshot({ path: testInfo.outputPath('crop step.png') });

  // Dragging the picture 60 px to the right shows 60 screen pixels more of its left.
  const box = (await frame(page).boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(SCREEN.width / SCREEN.height, 2);
  const perPixel = start.exactWidth / box.width;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 40, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 80, { steps: 4 });
  await page.mouse.up();
  const dragged = await shownCrop(page);
  // Within a screen pixel (pointer positions are whole device pixels) and the rounding to whole picture pixels.
  expect(Math.abs(dragged.left - (start.left - 60 * perPixel))).toBeLessThanOrEqual(perPixel + 1);
  expect(dragged).toMatchObject({ top: 0, width: start.width, height: start.height });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  expect((await download).suggestedFilename()).toBe(`${gallery.pictures[WIDER]}-home.jpg`);
  await expectSavedCrop(await download, source, dragged);
});

test('"Both" saves the home and the lock screen as the pinched and dragged rectangle: twice the covering scale, at the corner', async ({ page, context }) => {
  const source = original(TALLER);
  const { width, height } = await sharp(source).metadata();
  await openCropStep(page, TALLER, 'Both');
  const box = (await frame(page).boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  // Pinched well past twice: it stops at twice the covering scale.
  await touch('touchStart', [[cx - 20, cy], [cx + 20, cy]]);
  for (let d = 30; d <= 180; d += 10) await touch('touchMove', [[cx - d, cy], [cx + d, cy]]);
  await touch('touchEnd', []);
  // The taller picture keeps its full width at the covering scale: half of it at twice that scale.
  const half = { width: Math.floor(width! / 2), height: Math.floor((width! * SCREEN.height) / (SCREEN.width * 2)) };
  await expect.poll(async () => (await shownCrop(page)).width).toBe(half.width);
  // A finger drags the picture up and left, past the corner: the rectangle stops at the bottom-right of the picture.
  await touch('touchStart', [[cx + 100, cy + 200]]);
  for (let step = 1; step <= 10; step++) await touch('touchMove', [[cx + 100 - step * 30, cy + 200 - step * 60]]);
  await touch('touchEnd', []);
  const corner = { left: width! - half.width, top: height! - half.height, ...half };
  await expect.poll(() => shownCrop(page)).toEqual(corner);

  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  await expect.poll(() => downloads.length).toBe(2);
  expect(downloads.map((d) => d.suggestedFilename())).toEqual([`${gallery.pictures[TALLER]}-home.jpg`, `${gallery.pictures[TALLER]}-lock.jpg`]);
  for (const download of downloads) await expectSavedCrop(download, source, corner);
});

test('keys place the crop, the turned screen gives it its aspect, and APPLY saves that', async ({ page }) => {
  const source = original(TALLER);
  await openCropStep(page, TALLER, 'Lock screen');
  await expect(frame(page)).toBeFocused();
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowUp');
  expect(await shownCrop(page)).toMatchObject({ left: 0, top: 0 });
  await page.setViewportSize({ width: SCREEN.height, height: SCREEN.width });
  // The turned screen is wider than tall: the rectangle keeps the centre it had, with the new aspect.
  await expect.poll(async () => (await shownCrop(page)).height).toBe(Math.floor((1080 * SCREEN.width) / SCREEN.height));
  const turned = await shownCrop(page);
  expect(turned).toMatchObject({ left: 0, width: 1080 });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expectSavedCrop(await download, source, turned);
});

test('CANCEL and Escape end the step without setting anything', async ({ page }) => {
  let downloads = 0;
  page.on('download', () => downloads++);
  await openCropStep(page, WIDER, 'Home screen');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(frame(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Lock screen' }).click();
  await expect(frame(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Setting wallpaper' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(downloads).toBe(0);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
