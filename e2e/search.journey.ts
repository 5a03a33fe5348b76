/*
 * Drives the search of the `config=search` test page through the browser. The first test follows
 * one session in order: open, type, pick a result, then go back twice, where the first step
 * restores the results and the second closes the search. The second test walks through the open,
 * matching and empty states and measures the contrast of each after the page has settled. Both
 * take their expected titles from `appGalleries`, which has to give at least two galleries.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';
import { expectReadable, gridPicturesIn, settled } from './contrast';

const galleries = appGalleries();
const [first, second] = galleries;

const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * Looked up inside the visible page, so a list left in a page hidden by navigation is not counted.
 */
const results = (page: Page) => visiblePage(page).getByRole('list', { name: 'Search results' });

test('search: open it from the app bar, type, open a result, come back and close it with back', async ({ page }) => {
  // Has to be registered before `goto`, so that the page's scripts find the value when they start.
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto('/test.html?config=search');
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  const field = visiblePage(page).getByPlaceholder('Search');
  await expect(field).toBeHidden();

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await page.keyboard.type('photo');
  // Given an array, `toHaveText` checks number and order too: every gallery must be listed, in the
  // order of `appGalleries`.
  await expect(results(page).getByRole('button')).toHaveText(galleries.map((g) => g.title));
  // The body stays beneath the results, faded out and out of reach.
  await expect(visiblePage(page).locator('[aria-hidden="true"] [data-key="galleryPhotosGridView"]')).toHaveCount(1);

  // Typing appends, so the query is now "photo nothing like it". The full list must remain, which
  // shows that words without a match don't empty the results.
  await page.keyboard.type(' nothing like it');
  await expect(results(page).getByRole('button')).toHaveText(galleries.map((g) => g.title));
  // `fill` replaces the whole query, unlike the typing above.
  await field.fill('qqqqqqqq');
  await expect(visiblePage(page).getByText('No matches found')).toBeVisible();
  await field.fill('photo');

  await results(page).getByRole('button', { name: second.title }).click();
  await expect(page).toHaveURL(second.route);
  await expect(page.getByRole('heading', { name: second.title })).toBeVisible();

  // The query and results have to survive the visit to the other gallery. The address is now the
  // first gallery's route, not the `/test.html` one that was opened.
  await page.goBack();
  await expect(page).toHaveURL(first.route);
  await expect(results(page)).toBeVisible();
  await expect(field).toHaveValue('photo');

  // This step back is used up by closing the search, so the same gallery stays on screen.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(results(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  // The grid must lose its hidden ancestor as well as be visible, or it would stay out of reach of
  // assistive technology.
  await expect(visiblePage(page).locator('[aria-hidden="true"] [data-key="galleryPhotosGridView"]')).toHaveCount(0);
  await expect(visiblePage(page).locator('[data-key="galleryPhotosGridView"]')).toBeVisible();
});

test('in the light theme the open search bar, its results and "No matches found" stay readable', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto('/test.html?config=search');
  // The grid as it rests under the bar, its pictures in (their loading spinners are measured on a gallery).
  await gridPicturesIn(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await settled(page);
  await expectReadable(page, 'light search open');
  const field = visiblePage(page).getByPlaceholder('Search');
  await field.fill('photo');
  // Waiting for the full count first keeps the measurement from running on a list that is still
  // filling.
  await expect(results(page).getByRole('button')).toHaveCount(galleries.length);
  await settled(page);
  await expectReadable(page, 'light search results');
  await field.fill('qqqqqqqq');
  await expect(visiblePage(page).getByText('No matches found')).toBeVisible();
  await settled(page);
  await expectReadable(page, 'light no match');
});
