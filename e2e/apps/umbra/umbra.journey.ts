// The second demonstration app switches on what our first leaves off: the launch notice, the
// navigation drawer and search from the app bar.
import { type Page } from '@playwright/test';
import { expect, test } from '../../fixtures';
import { readAppJson } from '../../../scripts/app-dir.mjs';
import { appGalleries } from '../../appGalleries';

/**
 * Expected titles and messages are read from the app's own configuration, so a change of wording
 * there needs no change here.
 */
const app = readAppJson() as { appName: string; launchNotice: { title: string; message: string }; drawer: { headerTitle: string; headerSubtitle: string } };
const galleries = appGalleries();
/**
 * The favourites title sits in the configuration's module list. If no module is of that kind,
 * reading the title throws while the file loads, so none of its tests run.
 */
const favouritesTitle = (app as unknown as { modules: { activity: { kind: string; title: string } }[] }).modules.find((m) => m.activity.kind === 'favourites')!.activity.title;
/**
 * Skips route pages marked aria-hidden, so that cells or fields of a page kept behind the current
 * one are not matched as well.
 */
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
const appBar = (page: Page) => page.locator('header').filter({ visible: true });
const cells = (page: Page) => visiblePage(page).locator('[data-key="galleryPhotosGridView"] [data-picture]');

/** The test ad network fills nothing, so links open at once. */
async function open(page: Page, path: string) {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
  // It runs again on the reload in the first test.
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto(path);
}

test.describe('at the first launch', () => {
  // Starts from empty cookies and storage, so that the app takes this visit for a first launch.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the launch notice shows once, at the first launch, and OK closes it', async ({ page }) => {
    await open(page, '/');
    const notice = page.getByRole('dialog');
    await expect(notice.getByText(app.launchNotice.title)).toBeVisible();
    await expect(notice.getByText(app.launchNotice.message)).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('heading', { name: app.appName })).toBeVisible();
    // A check for zero dialogs passes the moment it finds none, so half a second is left for a
    // late notice to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('a gallery opens the drawer from its menu button; a drawer link opens another gallery', async ({ page }) => {
  // Takes the first and third galleries, so the app needs at least three.
  const [first, , third] = galleries;
  await open(page, first.route);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByText(app.drawer.headerSubtitle)).toBeVisible();
  // An array makes toHaveText check number and order too: the app name, favourites, one button per
  // gallery, then About. Each pattern is tied only to the end of the text, so whatever precedes a
  // title, such as an icon's glyph name, is allowed.
  await expect(drawer.getByRole('button')).toHaveText([app.appName, favouritesTitle, ...galleries.map((g) => g.title), 'About'].map((t) => new RegExp(`${t}$`)));

  await drawer.getByRole('button', { name: third.title }).click();
  await expect(page).toHaveURL(third.route);
  await expect(page.getByRole('heading', { name: third.title })).toBeVisible();
  await expect(cells(page)).toHaveCount(third.pictures.length);
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
});

test('search from the dashboard app bar finds a gallery by a picture identifier and opens it', async ({ page }) => {
  // The fourth gallery, searched for by its first picture's identifier instead of its title.
  const target = galleries[3];
  await open(page, '/');
  await expect(page.getByRole('heading', { name: app.appName })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Search' }).click();
  await visiblePage(page).getByPlaceholder('Search').fill(target.pictures[0]);
  const results = visiblePage(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button').first()).toHaveText(new RegExp(`${target.title}$`));
  await results.getByRole('button', { name: target.title }).click();
  await expect(page).toHaveURL(target.route);
  await expect(cells(page)).toHaveCount(target.pictures.length);
});
