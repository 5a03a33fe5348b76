// axe-core on what this app switches on beyond our first: the launch notice, the drawer, search and the crop step.
import { type Page } from '@playwright/test';
import { expect, test } from '../../fixtures';
import { expectAccessible } from '../../axe';
import { movementOnPage } from '../../motion';
import { readAppJson } from '../../../scripts/app-dir.mjs';
import { appGalleries } from '../../appGalleries';
import { openCropStep } from './cropStep';

/**
 * Each test brings the app into one state, waits until something of that state is visible, and
 * then hands the page to expectAccessible; without the wait, the check could run on the screen
 * before it. The stored state is emptied for the launch notice alone, and reduced motion applies
 * to the last group alone, where movementOnPage is sampled instead.
 */
const app = readAppJson() as { appName: string };
const [gallery] = appGalleries();
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * The filter drops headers that are in the DOM but not visible, so the button lookups don't hit
 * the bar of a covered page.
 */
const appBar = (page: Page) => page.locator('header').filter({ visible: true });

test.beforeEach(async ({ context }) => {
  await context.route(/https:\/\/(builder|crash)\.example\.com\//, (route) => route.abort());
  await context.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
});

test.describe('at the first launch', () => {
  // Replaces any stored state the configuration supplies with an empty one, so the app starts as
  // on a first visit. The other tests never dismiss a notice and would be blocked by it.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the launch notice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
    await expectAccessible(page, 'launch notice');
    // OK gives the focus back to the screen beneath, its title.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(visiblePage(page).getByRole('heading', { name: app.appName })).toBeFocused();
  });
});

test('the crop step', async ({ page }) => {
  // No picture or location is passed, so the helper's own defaults decide which crop is opened.
  await openCropStep(page);
  await expectAccessible(page, 'crop step');
});

test('the drawer of a gallery', async ({ page }) => {
  await page.goto(gallery.route);
  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await expectAccessible(page, 'drawer');
});

// Each row pairs a label with a query. The first searches for a picture's identifier and expects
// the title of the gallery holding it; the second expects the message for no matches. The label
// also selects which of the two is awaited.
for (const [what, query] of [
  ['results', gallery.pictures[0]],
  ['no match', 'qqqqqqqqqqqqqqqq'],
] as const) {
  test(`search with ${what} on the dashboard and on a gallery`, async ({ page }) => {
    // Both screens share one test; goto loads the page afresh, so the search opened in the first
    // round is not carried into the second.
    for (const path of ['/', gallery.route]) {
      await page.goto(path);
      await expect(visiblePage(page).getByRole('heading').first()).toBeVisible();
      await appBar(page).getByRole('button', { name: 'Search' }).click();
      await visiblePage(page).getByPlaceholder('Search').fill(query);
      // In the results themselves: the screen's own face, fading out, also names the gallery.
      const shown = what === 'results' ? visiblePage(page).getByRole('list', { name: 'Search results' }).getByText(gallery.title) : visiblePage(page).getByText('No matches found');
      // A title may appear in more than one result, and a strict locator would fail on several
      // matches.
      await expect(shown.first()).toBeVisible();
      await expectAccessible(page, `search ${what} on ${path === '/' ? app.appName : gallery.title}`);
    }
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the search bar opens and closes at once', async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).getByRole('heading', { name: app.appName })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Search' }).click();
    // Sampled before any waiting assertion, since a wait would give an animation time to finish
    // unseen.
    expect(await movementOnPage(page), 'search bar opening').toEqual([]);
    await visiblePage(page).getByPlaceholder('Search').fill(gallery.pictures[0]);
    expect(await movementOnPage(page), 'results fading in').toEqual([]);
    // Going back in the history is expected to close the open search, which the hidden field
    // confirms at the end.
    await page.goBack();
    expect(await movementOnPage(page), 'search bar closing').toEqual([]);
    await expect(visiblePage(page).getByPlaceholder('Search')).toBeHidden();
  });
});
