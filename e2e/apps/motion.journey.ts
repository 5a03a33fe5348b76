// With the system's reduced-motion setting nothing slides, fades or ripples: pushes, pops, page
// turns and dialogs change at once (spinners still turn).
import { type Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { appGalleries } from '../appGalleries';
import { movementOnPage } from '../motion';

/**
 * Goes down from the dashboard to the viewer and its dialog and then back up, sampling
 * movementOnPage straight after each action. The sample has to come before the waiting assertion
 * that follows it: a wait could outlast a transition, and the list would then be empty even though
 * something had moved.
 */
const [gallery] = appGalleries();
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');

// Emulates the prefers-reduced-motion media feature for each test here.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ context }) => {
  await context.route(/https:\/\/(builder|crash)\.example\.com\//, (route) => route.abort());
  await context.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
});

test('push, pop, a page turn and the wallpaper dialogs run no movement', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByRole('heading').first()).toBeVisible();

  await visiblePage(page).getByRole('button', { name: gallery.title }).first().click();
  // This expect takes one sample and does not retry, so movement that is running now can't pass by
  // ending later. The message tells which step moved.
  expect(await movementOnPage(page), 'push of the gallery').toEqual([]);
  await expect(visiblePage(page).getByRole('heading', { name: gallery.title })).toBeVisible();

  await visiblePage(page).locator(`[data-picture="${gallery.pictures[1]}"]`).click();
  expect(await movementOnPage(page), 'push of the viewer').toEqual([]);
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText(gallery.pictures[1]);
  await expect(page.locator('[data-viewer] [data-page="1"] img')).toBeVisible();

  // Turns from index 1 to index 2, so the first gallery needs at least three pictures.
  await page.keyboard.press('ArrowRight');
  expect(await movementOnPage(page), 'page turn').toEqual([]);
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText(gallery.pictures[2]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  expect(await movementOnPage(page), 'dialog opening').toEqual([]);
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await page.keyboard.press('Escape');
  expect(await movementOnPage(page), 'dialog closing').toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  expect(await movementOnPage(page), 'pop of the viewer').toEqual([]);
  await expect(visiblePage(page).getByRole('heading', { name: gallery.title })).toBeVisible();
  // The viewer was left by its Back button; the gallery is left through the browser's history, so
  // both ways back are covered.
  await page.goBack();
  expect(await movementOnPage(page), 'pop of the gallery').toEqual([]);
});
