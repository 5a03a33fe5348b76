// What this app adds to the screens, on a phone whose system bars cover part of the page: the
// launch notice, the navigation drawer, the search bar with its results and the crop step keep inside the safe area.
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from '../../fixtures';
import { readAppJson } from '../../../scripts/app-dir.mjs';
import { appGalleries } from '../../appGalleries';
import { emulateInsets, expectInsideSafeArea, PHONES } from '../../safeArea';
import { openCropStep } from './cropStep';

const app = readAppJson() as { appName: string; launchNotice: { title: string } };
const [gallery] = appGalleries();
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * More than one header can be visible, for example where an open drawer has its own, so the first
 * in document order is taken.
 */
const appBar = (page: Page) => page.locator('header').filter({ visible: true }).first();

test.beforeEach(async ({ page, context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

/**
 * Brings a screen up with its search open and results listed, and returns the field as the element
 * to check. It waits for a first result because the results belong to what is measured.
 */
async function openSearch(page: Page, path: string, title: string): Promise<Locator[]> {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Search' }).click();
  const field = visiblePage(page).getByPlaceholder('Search');
  // Searches for the id of a picture that the gallery surely has, so the list cannot come up
  // empty.
  await field.fill(gallery.pictures[0]);
  await expect(visiblePage(page).getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
  return [field];
}

/**
 * Describes one screen to measure. `open` must not return before the screen has settled, as the
 * check follows at once; it may return elements to be checked besides the controls and titles, or
 * nothing. `bar` is a function because its element is looked up after `open` has run.
 */
interface Screen {
  name: string;
  firstLaunch?: boolean;
  open: (page: Page) => Promise<Locator[] | void>;
  bar?: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  {
    name: 'the launch notice',
    firstLaunch: true,
    open: async (page) => {
      await page.goto('/');
      const notice = page.getByRole('dialog');
      await expect(notice.getByText(app.launchNotice.title)).toBeVisible();
      return [notice];
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await page.goto(gallery.route);
      await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
      // Returns the content inside the drawer's header and not the header itself, which is passed
      // separately as the bar below.
      return [drawer.locator('header > div').first()];
    },
    bar: (page) => page.getByRole('navigation', { name: 'Navigation menu' }).locator('header'),
  },
  // The search bar lies below the status bar, in front of the toolbar: its own white does not reach under it.
  { name: 'the search on the dashboard', open: (page) => openSearch(page, '/', app.appName) },
  { name: 'the search on a gallery', open: (page) => openSearch(page, gallery.route, gallery.title) },
  {
    name: 'the crop step',
    open: async (page) => {
      await openCropStep(page);
      return [page.getByRole('group', { name: 'Crop frame' })];
    },
    bar: (page) => page.getByRole('dialog').locator('[data-bar="top"]'),
  },
  { name: 'the favourites, none yet', open: (page) => openFavourites(page, []) },
  { name: 'the favourites', open: (page) => openFavourites(page, gallery.pictures.slice(0, 4)) },
  {
    name: "the viewer's heart and save",
    // Returns nothing, so no extra element is handed over. The pressed heart shows that the kept
    // list was read before the measuring starts.
    open: async (page) => {
      await openFavourites(page, gallery.pictures.slice(0, 1));
      await visiblePage(page).locator('[data-picture]').first().click();
      await expect(page.locator('[data-viewer]').getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
    },
  },
];

/** The favourites screen with these pictures of the first gallery kept, most recent first. */
async function openFavourites(page: Page, ids: string[]) {
  const favourites = (readAppJson() as { modules: { activity: { kind: string; route: string; title: string } }[] }).modules.find((m) => m.activity.kind === 'favourites')!.activity;
  // The ids are written in the order given, and the screen takes the first as the most recent.
  const kept = JSON.stringify(ids.map((id) => ({ route: gallery.route, id })));
  // The list must be in storage before the app starts, so an init script writes it. It runs again
  // at each load and would undo a change made in between.
  await page.addInitScript((list) => localStorage.setItem('CapacitorStorage.favourites', list), kept);
  await page.goto(favourites.route);
  await expect(page.getByRole('heading', { name: favourites.title, exact: true })).toBeVisible();
  // Counts finished pictures and not just tiles, so that the screen is not measured half drawn. An
  // empty list has nothing to count, and the text stands in for it.
  if (ids.length) await expect(visiblePage(page).locator('[data-load="loaded"], [data-load="instant"]')).toHaveCount(ids.length);
  else await expect(visiblePage(page).getByText('No favourites yet')).toBeVisible();
}

// Makes one test for each pair of phone and screen: 2 phones and 3 screens would give 6.
for (const phone of PHONES) {
  test.describe(phone.name, () => {
    test.use({ viewport: phone.viewport });

    for (const screen of SCREENS) {
      test.describe(screen.name, () => {
        // `test.use` works on a whole group and cannot be called inside a test, which is why a
        // single test has a `describe` of its own. The empty storage makes the app behave as on
        // its first launch, so the notice appears.
        if (screen.firstLaunch) test.use({ storageState: { cookies: [], origins: [] } });

        test(`${screen.name}: every control and title lies inside the safe area`, async ({ page }, testInfo) => {
          // The insets are set before the screen opens, so that its first layout already takes
          // them into account.
          await emulateInsets(page, phone.insets);
          const drawn = (await screen.open(page)) ?? [];
          // The name of the picture file is built from both titles, with each run of characters
          // other than letters, digits, underscores and dots turned into one dash: "the viewer's
          // heart" becomes "the-viewer-s-heart". Without that, spaces and apostrophes would get
          // into the path.
          await expectInsideSafeArea(page, phone, { drawn, bar: screen.bar?.(page), shot: testInfo.outputPath(`${phone.name} ${screen.name}.png`.replace(/[^\w.]+/g, '-')) });
        });
      });
    }
  });
}
