// Every screen of the app under test keeps its text and icons readable against what they are drawn on.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { appColourCss, appGalleries } from '../appGalleries';
import { adjustsCrop } from '../appSwitches';
import { expectReadable, gridPicturesIn, settled } from '../contrast';

/**
 * Opens each screen, dialog and search state of the app, waits for it to settle and then measures
 * the contrast of what is drawn. Which tests exist, and which are skipped, follows from app.json:
 * one per gallery, one per screen with a search action, and the drawer and launch notice only
 * where configured. Measuring always comes after settling, because colours caught in the middle of
 * a transition are not the ones that stay on screen.
 */
interface ActivityJson {
  route: string;
  leadingButton: string;
  appBarActions: string[];
}
const app = readAppJson() as { appName: string; launchNotice: object | null; modules: { activity: ActivityJson }[] };
const activities = app.modules.map((m) => m.activity);
const galleries = appGalleries();
const withSearch = activities.filter((a) => a.appBarActions.includes('search'));
/**
 * Undefined when no screen has a drawer; the drawer tests are skipped then.
 */
const withDrawer = activities.find((a) => a.leadingButton === 'drawer');
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * Bars of hidden pages are filtered out, so a button is looked up in the bar on show.
 */
const appBar = (page: Page) => page.locator('header').filter({ visible: true });

/** A drawer or dialog surface shows the configured background colour, with no elevation tint over it. */
async function expectConfiguredBackground(surface: ReturnType<Page['locator']>) {
  // The computed style is compared as text: a configured 0xFF102030 must read "rgb(16, 32, 48)". A
  // translucent surface would read "rgba(...)" and fail.
  await expect(surface).toHaveCSS('background-color', appColourCss('background'));
  await expect(surface).toHaveCSS('background-image', 'none');
}


/**
 * The ad setting has to be registered before goto, since init scripts affect only later loads.
 */
async function open(page: Page, path: string) {
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto(path);
  await settled(page);
}

test('the dashboard, from its top to its end', async ({ page }) => {
  await open(page, '/');
  const scroller = page.getByTestId('dashboard-scroll');
  // The farthest the dashboard can scroll; 0 when everything fits.
  const end = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  // Steps of 600 px, the last one cut to the end: for an end of 1500 the stops are 0, 600, 1200
  // and 1500. The test for the end comes after measuring, so the last stop is measured too, and a
  // dashboard that does not scroll is measured once.
  for (let top = 0; ; top = Math.min(end, top + 600)) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
    await settled(page);
    await expectReadable(page, `dashboard scrolled to ${top}`);
    if (top >= end) break;
  }
});

for (const gallery of galleries) {
  test(`gallery ${gallery.title}`, async ({ page }) => {
    await open(page, gallery.route);
    // The grid as it rests, its pictures in (the loading spinners are measured where they show).
    await gridPicturesIn(page);
    await settled(page);
    await expectReadable(page, gallery.title);
  });
}

test('About and the privacy page', async ({ page }) => {
  await open(page, '/about');
  await expectReadable(page, 'About');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await settled(page);
  await expectReadable(page, 'privacy page');
});

// An app without any search action gets no tests from this loop.
for (const activity of withSearch) {
  test(`search on ${activity.route}: the open bar, its results and no match`, async ({ page }) => {
    await open(page, activity.route);
    await appBar(page).getByRole('button', { name: 'Search' }).click();
    await settled(page);
    await expectReadable(page, 'search open');
    const field = visiblePage(page).getByPlaceholder('Search');
    // An identifier taken from the app's own list, so the search has a picture to look for.
    await field.fill(galleries[0].pictures[0]);
    await settled(page);
    await expectReadable(page, 'search results');
    await field.fill('zzzzqqqqxxxx');
    // Waits for the message, so that the results of the previous search are not measured in its
    // place.
    await expect(visiblePage(page).getByText('No matches found')).toBeVisible();
    await settled(page);
    await expectReadable(page, 'no match');
  });
}

test.describe('drawer', () => {
  test.skip(!withDrawer, 'no screen of this app has the drawer');
  test('the open drawer', async ({ page }) => {
    // The non-null assertion holds because the skip above keeps this body from running without a
    // drawer.
    await open(page, withDrawer!.route);
    await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    // The drawer's paper is the dialog that holds the menu.
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expectConfiguredBackground(drawer);
    await settled(page);
    await expectReadable(page, 'drawer');
  });
});

test('the viewer, its location dialog and the outcome snack bar', async ({ page }) => {
  const gallery = galleries[0];
  await open(page, gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[0]}"]`).click();
  // The picture's flight into the viewer must be over before anything is measured.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await settled(page);
  await expectReadable(page, 'viewer');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await expectConfiguredBackground(page.getByRole('dialog'));
  await settled(page);
  await expectReadable(page, 'location dialog');
  await page.getByRole('button', { name: 'Home screen' }).click();
  // With the crop step switched on, the wallpaper is set only after APPLY; otherwise choosing the
  // location is enough.
  if (adjustsCrop) {
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
    await settled(page);
    await expectReadable(page, 'crop step');
    await page.getByRole('button', { name: 'APPLY' }).click();
  }
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  await settled(page);
  await expectReadable(page, 'snack bar');
});

test.describe('launch notice', () => {
  test.skip(!app.launchNotice, 'this app has no launch notice');
  // Starts with no cookies or local storage, so nothing remembered from an earlier visit can keep
  // the notice from showing.
  test.use({ storageState: { cookies: [], origins: [] } });
  test('the launch notice dialog', async ({ page }) => {
    await open(page, '/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
    await expectReadable(page, 'launch notice');
  });
});
