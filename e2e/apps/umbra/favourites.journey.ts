// The second demonstration app keeps favourites: a heart in the viewer, kept across launches, and
// a screen of its own reached from the dashboard and the drawer, offline too once seen.
import { type Page } from '@playwright/test';
import { expect, test } from '../../fixtures';
import { readAppJson } from '../../../scripts/app-dir.mjs';
import { appGalleries } from '../../appGalleries';
import { expectAccessible } from '../../axe';
import { expectReadable, gridPicturesIn } from '../../contrast';

/**
 * Holds the part of a module that these tests read. The parsed JSON is cast to it and not checked,
 * so a module without an activity would fail at the `find` below.
 */
interface FavouritesModule {
  activity: { kind: string; route: string; title: string };
}
const app = readAppJson() as { modules: FavouritesModule[] };
/**
 * Route and title come from the app's own settings, so the tests follow a change of either. The
 * `!` hides a missing module of this kind: `favourites` would then be undefined, and the first
 * read of its route or title would throw.
 */
const favourites = app.modules.map((m) => m.activity).find((a) => a.kind === 'favourites')!;
const [gallery] = appGalleries();
/**
 * Several route pages can be in the document at once. Leaving out those marked `aria-hidden` keeps
 * a text or tile of a covered page from being matched.
 */
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * The gallery and the favourites screen draw their pictures under the same grid key, so this finds
 * the tiles of whichever of the two is in front.
 */
const cells = (page: Page) => visiblePage(page).locator('[data-key="galleryPhotosGridView"] [data-picture]');
/**
 * The button keeps the name 'Favourite' in both states, so one locator serves before and after a
 * press; `aria-pressed` tells the states apart.
 */
const heart = (page: Page) => page.locator('[data-viewer]').getByRole('button', { name: 'Favourite' });
/**
 * Reads the list straight from storage, past the app. A key that was never written gives null,
 * while text that is not JSON makes the call throw.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.favourites') ?? 'null') as unknown);

// Routes are set on the context and so also cover a tab opened later with `context.newPage()`; the
// init script belongs to this page alone. Both must be in place before the first `goto`.
test.beforeEach(async ({ page, context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

/** Opens the gallery's picture in the viewer and presses its heart, which then shows pressed. */
async function favourite(page: Page, id: string) {
  await cells(page).and(page.locator(`[data-picture="${id}"]`)).click();
  // The picture must not be a favourite yet: the press toggles, so on a kept picture it would take
  // it off the list.
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await page.locator('[data-viewer]').getByRole('button', { name: 'Back' }).click();
  // Waits until the viewer has gone, because the next step clicks a tile in the grid that it
  // covered.
  await expect(page.locator('[data-viewer]')).toHaveCount(0);
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('two pictures favourited stay after a reload, show offline most recent first, and one is removed', async ({ page, context }) => {
    const [first, second] = gallery.pictures;
    await page.goto('/');
    await page.evaluate(async () => {
      // `ready` resolves once a worker is active, which does not mean that it controls this page.
      // Without a controller the requests that follow would bypass the worker, and the offline
      // part would have nothing to show. No await lies between the check and the listener, so the
      // event cannot slip through.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });
    await page.goto(gallery.route);
    await favourite(page, first);
    await favourite(page, second);

    await page.reload();
    // `second` was pressed last and stands first. Reading after the reload shows that the order is
    // in storage and not just in the page's memory.
    expect(await stored(page)).toEqual([
      { route: gallery.route, id: second },
      { route: gallery.route, id: first },
    ]);
    await cells(page).and(page.locator(`[data-picture="${first}"]`)).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

    await context.setOffline(true);
    await page.goto(favourites.route);
    await expect(page.getByRole('heading', { name: favourites.title, exact: true })).toBeVisible();
    // `evaluateAll` below reads the tiles once and does not wait, so the count has to settle
    // first.
    await expect(cells(page)).toHaveCount(2);
    expect(await cells(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-picture')))).toEqual([second, first]);
    // Tiles alone would not prove that the pictures came: both must report a finished load while
    // the network is off.
    await expect(visiblePage(page).locator('[data-load="loaded"], [data-load="instant"]')).toHaveCount(2);

    await cells(page).first().click();
    // The viewer's heading is the picture's id, so this confirms that the first tile opens
    // `second` and that the next press removes that one.
    await expect(page.locator('[data-viewer] h1')).toHaveText(second);
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await page.locator('[data-viewer]').getByRole('button', { name: 'Back' }).click();
    await expect(cells(page)).toHaveCount(1);
    // Still offline. A removal made only on the screen would be undone by this reload, and the
    // count would be 2 again.
    await page.reload();
    await expect(cells(page)).toHaveCount(1);
    await expect(cells(page).first()).toHaveAttribute('data-picture', first);
    expect(await stored(page)).toEqual([{ route: gallery.route, id: first }]);
  });
});

test('without favourites the screen says how to keep one; the dashboard card and the drawer open it', async ({ page }) => {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: favourites.title }).click();
  await expect(page).toHaveURL(favourites.route);
  await expect(visiblePage(page).getByText('No favourites yet')).toBeVisible();
  await expect(visiblePage(page).getByText('Tap the heart on a picture to keep it here.')).toBeVisible();
  await expectAccessible(page, 'the favourites screen, empty');
  await expectReadable(page, 'the favourites screen, empty');

  // Leaves the favourites screen first, so that the URL check after the drawer proves a real move.
  await page.goto(gallery.route);
  await visiblePage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: favourites.title }).click();
  await expect(page).toHaveURL(favourites.route);
  await expect(visiblePage(page).getByText('No favourites yet')).toBeVisible();
});

test('a stored list that is not JSON shows no favourites, and the next heart starts a good list', async ({ page }) => {
  // Init scripts run on each load of a document, so the broken text is put back at both `goto`
  // calls below. The heart's write survives because nothing is loaded between it and the read at
  // the end; a reload there would bring the broken text back.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.favourites', '[{"route": broken'));
  await page.goto(favourites.route);
  await expect(visiblePage(page).getByText('No favourites yet')).toBeVisible();
  await page.goto(gallery.route);
  await favourite(page, gallery.pictures[2]);
  expect(await stored(page)).toEqual([{ route: gallery.route, id: gallery.pictures[2] }]);
});

test('the viewer of a favourite, its heart pressed, and the favourites screen are axe clean and readable', async ({ page }) => {
  const [id] = gallery.pictures;
  await page.goto(gallery.route);
  await favourite(page, id);
  await cells(page).and(page.locator(`[data-picture="${id}"]`)).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the viewer of a favourite');
  await expectReadable(page, 'the viewer of a favourite');

  await page.goto(favourites.route);
  await expect(cells(page)).toHaveCount(1);
  await gridPicturesIn(page);
  await expectAccessible(page, 'the favourites screen, filled');
  await expectReadable(page, 'the favourites screen, filled');
});

test('hearts set in two open tabs are all kept, and each tab shows what the other set', async ({ page, context }) => {
  const [n0, n1, n2] = gallery.pictures;
  const other = await context.newPage();
  // Both tabs hold the list before either changes it.
  await Promise.all([page.goto(gallery.route), other.goto(gallery.route)]);
  await favourite(page, n0);
  // This tab loaded its list before the other tab kept `n0`. If it wrote back its old copy with
  // `n1` added, `n0` would be lost; the same holds for `n1` when the first tab adds `n2`.
  await favourite(other, n1);
  await favourite(page, n2);
  const all = [n2, n1, n0].map((id) => ({ route: gallery.route, id }));
  expect(await stored(page)).toEqual(all);

  // The second tab is not reloaded, so a pressed heart on `n2` means that it took up the change
  // made in the first tab.
  await cells(other).and(other.locator(`[data-picture="${n2}"]`)).click();
  await expect(heart(other)).toHaveAttribute('aria-pressed', 'true');
  await page.goto(favourites.route);
  await expect(cells(page)).toHaveCount(3);
});
