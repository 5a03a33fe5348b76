// Every screen, dialog and message of the app on a phone whose system bars cover part of the page:
// controls and titles stay inside the safe area, and the bars' own colours reach under the status bar.
import { type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';
import { emulateInsets, expectInsideSafeArea, PHONES, roundBox, shownControls } from './safeArea';

/**
 * The first gallery stands for all of them here. `openViewer` reads `pictures[1]`, so this gallery
 * needs at least two pictures.
 */
const [gallery] = appGalleries();
/**
 * Pages marked `aria-hidden` can be in the document beside the current one, so page content is
 * looked up through this locator.
 */
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
/**
 * Narrowed to one visible header because Playwright's strict mode makes `boundingBox()` throw when
 * a locator matches several elements.
 */
const appBar = (page: Page) => page.locator('header').filter({ visible: true }).first();

test.beforeEach(async ({ context }) => {
  // Outside hosts are answered here, so no test depends on the network. The heading served for the
  // third host is the one the privacy policy screen waits for inside its iframe.
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://developer.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }));
});

/** The test ad network fills nothing unless a screen asks for its ads. */
async function start(page: Page, path: string, { fill = false } = {}) {
  // An init script runs before the page's own scripts, so `testAdNetwork` is in place when they
  // first read it. Registered after `goto`, it would miss that load.
  await page.addInitScript((fill) => Object.assign(window, { testAdNetwork: { fill } }), fill);
  await page.goto(path);
}

/**
 * Returns only once the banner shows the picture's name and `data-picture-flight` has gone from
 * the root element, so callers click and measure a viewer that has arrived.
 */
async function openViewer(page: Page) {
  await start(page, gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[1]}"]`).click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText(gallery.pictures[1]);
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
}

/** Holds the pictures' full files back, so that setting a wallpaper stays in progress. */
async function holdPictureFiles(context: BrowserContext) {
  // The handler neither fulfils, continues nor aborts, so a matching request stays pending. The
  // pattern tests the last path segment: `/a/file_1.jpg` is held, `/a/thumb_1.jpg` is not.
  await context.route(/\/file_[^/]+\.jpg$/, () => {});
}

/**
 * One row of the table below. `open` has to wait for its screen to appear, since the measuring
 * afterwards reads the page once without retrying. Where `bar` is left out, the colour comparison
 * is skipped.
 */
interface Screen {
  name: string;
  /** Opens the screen; what it returns is drawn there and must lie inside the safe area too. */
  open: (page: Page, context: BrowserContext) => Promise<Locator[] | void>;
  /** The bar whose colour must reach under the status bar. */
  bar?: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  {
    name: 'the dashboard',
    open: async (page) => {
      await start(page, '/');
      await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
    },
    bar: appBar,
  },
  {
    name: 'a gallery',
    open: async (page) => {
      await start(page, gallery.route);
      await expect(visiblePage(page).locator('[data-picture]').first()).toBeVisible();
    },
    bar: appBar,
  },
  { name: 'the viewer', open: openViewer, bar: (page) => page.getByRole('banner') },
  {
    name: 'About',
    open: async (page) => {
      await start(page, '/about');
      await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    },
    bar: appBar,
  },
  {
    name: 'the privacy policy',
    // `shownControls` queries the main document and doesn't look into frames, so the iframe is
    // returned to have its own edges measured.
    open: async (page) => {
      await start(page, '/about');
      await page.getByRole('button', { name: 'Terms & Conditions' }).click();
      await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
      return [page.locator('iframe[title="Terms & Conditions"]')];
    },
    bar: appBar,
  },
  {
    name: 'the wallpaper location dialog',
    // `role="dialog"` is not among the selectors of `shownControls`, which would see just the
    // buttons and titles inside. Returning the dialog checks its outer edges as well.
    open: async (page) => {
      await openViewer(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
      return [page.getByRole('dialog')];
    },
  },
  {
    name: 'the progress dialog',
    open: async (page, context) => {
      // The route has to exist before the viewer opens, or a full file could arrive early and let
      // the progress dialog close before it is measured.
      await holdPictureFiles(context);
      await openViewer(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('progressbar', { name: 'Setting wallpaper' })).toBeVisible();
      return [page.getByRole('dialog')];
    },
  },
  {
    name: 'a snack bar',
    // Same steps as the progress dialog but with the picture files let through, so the operation
    // finishes and its message appears. The alert is returned to be measured by its whole box, not
    // just the part its ancestors leave unclipped.
    open: async (page) => {
      await openViewer(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
      return [page.getByRole('alert')];
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await start(page, '/test.html?config=drawer');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
      // The drawer's header itself is meant to reach under the status bar, so only the block
      // inside it has to keep clear of the inset.
      return [drawer.locator('header > div').first()];
    },
    // The open drawer has a header of its own, and that one is compared instead of the page's app
    // bar.
    bar: (page) => page.getByRole('navigation', { name: 'Navigation menu' }).locator('header'),
  },
  {
    name: 'the overflow menu',
    open: async (page) => {
      await start(page, '/test.html?config=actions');
      await page.getByRole('button', { name: 'Show menu' }).click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem').first()).toBeVisible();
      return [menu];
    },
  },
  {
    name: 'a test banner',
    open: async (page) => {
      await start(page, gallery.route, { fill: true });
      // The ad's text is neither a control nor a heading, so it is measured only because it is
      // returned here.
      const banner = page.getByTestId('banner-slot').filter({ visible: true }).getByText('Test ad');
      await expect(banner).toBeVisible();
      return [banner];
    },
  },
  {
    name: 'a test interstitial',
    open: async (page) => {
      // The clock is installed before the page loads so that timers the app starts are under its
      // control. `runFor(2000)` then fires those due in the next two seconds without a real wait,
      // and the click on a gallery follows.
      await page.clock.install();
      await start(page, '/', { fill: true });
      await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
      await page.clock.runFor(2000);
      await page.getByRole('button', { name: gallery.title, exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  },
];

// Each phone gets its own `describe` because `test.use` applies to a whole group. Two phones and
// twelve screens make 24 tests.
for (const phone of PHONES) {
  test.describe(phone.name, () => {
    test.use({ viewport: phone.viewport });

    for (const screen of SCREENS) {
      test(`${screen.name}: every control and title lies inside the safe area`, async ({ page, context }, testInfo) => {
        // Set before the screen opens, so its first layout already has the insets.
        await emulateInsets(page, phone.insets);
        const drawn = (await screen.open(page, context)) ?? [];
        // Runs of characters other than letters, digits, underscores and dots become one hyphen:
        // "notched phone, portrait a snack bar.png" is saved as
        // "notched-phone-portrait-a-snack-bar.png". In landscape the top inset is 0, so a given
        // `bar` is not compared.
        await expectInsideSafeArea(page, phone, { drawn, bar: screen.bar?.(page), shot: testInfo.outputPath(`${phone.name} ${screen.name}.png`.replace(/[^\w.]+/g, '-')) });
      });
    }
  });
}

test.describe('pages drawn at build time', () => {
  const [portrait] = PHONES;
  test.use({ viewport: portrait.viewport });

  for (const path of ['/', gallery.route, '/about']) {
    test(`${path}: the drawn page places its controls and titles where the live app does`, async ({ page, context }) => {
      await emulateInsets(page, portrait.insets);
      // Rounding lets the two renderings differ by a fraction of a pixel: tops of 46.6 and 47.2
      // both become 47.
      const placed = async () => (await shownControls(page)).map(({ what, box }) => ({ what, box: roundBox(box) }));
      // Without the bundle the drawn page stays; the navigation of the frame itself does not wait for the live app.
      await context.route(/\/assets\/.*\.js$/, (route) => route.abort());
      await page.mainFrame().goto(path);
      await expect(page.locator('#root[data-prerendered]')).toBeAttached();
      const drawn = await placed();
      // The scripts have to load again before `start` navigates a second time, or the live app
      // would never run.
      await context.unroute(/\/assets\/.*\.js$/);

      // With nothing drawn, the filter below would give an empty list that equals `drawn` at once,
      // and the test would pass without comparing anything.
      expect(drawn.length).toBeGreaterThan(0);
      await start(page, path);
      // The live app draws the same things, where the drawn page had them, once its content has loaded.
      const liveOf = async () => (await placed()).filter(({ what }) => drawn.some((d) => d.what === what));
      // Controls that only the live app has are filtered out by description. The rest must match
      // in order, number and position, so a second live control with the same description as a
      // drawn one fails the comparison.
      await expect.poll(liveOf).toEqual(drawn);
    });
  }
});
