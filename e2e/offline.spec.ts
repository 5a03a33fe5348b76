/*
 * Loads the dashboard, a gallery and one full picture online, then repeats the visit offline and
 * expects them all to show with no page errors. The gallery is read from the app's asset list, so
 * the expected number of tiles follows that file.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/**
 * This runs while the test file is being loaded, and the path is relative to the folder the tests
 * are started from.
 */
const [gallery] = JSON.parse(readFileSync('src/config/assets.json', 'utf8')).galleries as { route: string; title: string; pictures: string[] }[];
const GRID = '[data-key="galleryPhotosGridView"]';
const picture = gallery.pictures[1];

test('once seen online, the dashboard, a gallery and a viewed picture show offline', async ({ page, context }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // The pages visited next can be kept only if the worker already handles their requests, so
    // going offline without this wait would make the result depend on timing.
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });

  await page.goto(gallery.route);
  await page.locator(`${GRID} [data-picture="${picture}"]`).click();
  const full = page.locator('[data-viewer] [data-page="1"] img');
  await expect(full).toBeVisible();
  await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await page.goto(gallery.route);
  await expect(page.locator(`${GRID} [data-picture]`)).toHaveCount(gallery.pictures.length);
  await expect(page.locator(`${GRID} [data-load="loaded"], ${GRID} [data-load="instant"]`)).toHaveCount(gallery.pictures.length);
  await page.locator(`${GRID} [data-picture="${picture}"]`).click();
  await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
