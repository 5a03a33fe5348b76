/*
 * Breaks one thing at a time (a code chunk, a picture, a font, the connection) or presses twice or
 * goes back at an awkward moment, and checks that the app recovers or reports it. Failures are
 * made with Playwright routes that abort a request or hold it unanswered; removing the route mends
 * the fault. Where time matters the page's clock is faked and moved by the test. Routes have to be
 * in place before the request they are meant to catch, so most tests open a page first and break
 * the next step.
 */
import { type BrowserContext, type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { appColourCss, appGalleries } from './appGalleries';

const [gallery] = appGalleries();
const LOAD_FAILED = 'This part of the app could not be loaded';

test.beforeEach(async ({ context, page }) => {
  // This runs at each page load, before the app's own code. The interstitial tests add a second
  // script that replaces the whole object with fill set to true.
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
});

/**
 * The name is put in as regular expression source, so callers can pass alternatives or '.+'.
 * 'Snackbar' matches /assets/Snackbar-x1.js, while 'Dialog' does not match
 * /assets/ModalDialog-x1.js, because the name must follow the slash directly.
 */
const chunks = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.(js|css)$`);

async function openPicture(page: Page, index: number) {
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[index]}"]`).click();
  await expect(page.locator(`[data-viewer] [data-page="${index}"] img`)).toBeVisible();
  // The attribute is on the page while the picture flies into the viewer; callers get a viewer at
  // rest.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
}

/** Holds every request for the chunks of this name without answering; the returned function lets them through. */
async function stallChunks(context: BrowserContext, name: string) {
  const held: Route[] = [];
  await context.route(chunks(name), (route) => void held.push(route));
  return async () => {
    // The route goes first, so that a request made during the release is not added to the held
    // ones after they have been gone through, where it would never be answered.
    await context.unroute(chunks(name));
    await Promise.all(held.map((route) => route.continue()));
  };
}

test('a code chunk that never arrives ends in the load-failed notice, and a retry loads it', async ({ page, context }) => {
  await openPicture(page, 1);
  // The clock is faked once the picture is open, so the opening runs in real time and the wait for
  // the chunk in faked time.
  await page.clock.install();
  const release = await stallChunks(context, '(ModalDialog|Dialog|Modal)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Runs the timers of 25 seconds without waiting that long; the app has to give up on the chunk
  // within that span.
  await page.clock.runFor(25_000);
  await expect(page.getByRole('alertdialog')).toContainText(LOAD_FAILED);

  await release();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
});

test.describe('a double tap', () => {
  test('on SET AS WALLPAPER asks once and sets once', async ({ page }) => {
    await openPicture(page, 1);
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).dblclick();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Downloads are reported to the test separately from what the page shows, so the count is
    // polled although the dialog has already closed.
    await expect.poll(() => downloads.length).toBe(1);
  });

  test('on Share shares once', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedFiles: shared });
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => void shared.push(...(data?.files ?? []).map((f) => f.name));
    });
    await openPicture(page, 1);
    await page.getByRole('button', { name: 'Share' }).dblclick();
    const shared = () => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);
    // Waiting for the first share matters: before it starts there is no progress dialog either,
    // and the next check would pass too early.
    await expect.poll(shared).not.toHaveLength(0);
    // Every share started has ended once no progress dialog is left.
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
    expect(await shared()).toHaveLength(1);
  });
});

/** Stops the page's time about where it is: the time read may have passed by the time the pause arrives, then it is read again. */
async function pauseClock(page: Page) {
  for (let attempt = 1; ; attempt++) {
    try {
      // The pause is aimed 50 ms ahead of the time read. If the page reads 1000 the target is
      // 1050; should its clock already stand at 1060 when the request arrives, Playwright refuses
      // and the loop reads the time again.
      return await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    } catch (error) {
      // The loop has no limit in its header: it ends by returning, on the 20th refusal, or at once
      // on an error of another kind.
      if (attempt === 20 || !String(error).includes('to the past')) throw error;
    }
  }
}

test('a snack bar whose code cannot be fetched still shows the outcome in its colour, for 4 seconds', async ({ page, context }) => {
  await openPicture(page, 1);
  // The route is set before the button is pressed, so the snack bar's own chunk cannot load and
  // the outcome has to appear without it.
  await context.route(chunks('Snackbar'), (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const home = page.getByRole('button', { name: 'Home screen' });
  await expect(home).toBeVisible();
  // From here the page's time moves only as the test moves it: running by itself, it would use up
  // part of the strip's 4 seconds on a busy machine before the strip is looked at.
  await pauseClock(page);
  await home.click();
  const strip = page.getByRole('status').filter({ hasText: 'Wallpaper set' });
  // Moved on in steps until the strip shows: it went up during the last one.
  await expect
    .poll(async () => {
      // Each poll moves the page on by 50 ms, so when the strip is first seen it has been up for
      // no more than about that long.
      await page.clock.runFor(50);
      return strip.isVisible();
    })
    .toBe(true);
  await expect(strip).toHaveCSS('background-color', appColourCss('primary'));
  // At most about 3,550 ms of the strip's life have passed after this step, still under 4 seconds.
  // The next step brings it to at least 4,500 ms, when it must be gone.
  await page.clock.runFor(3_500);
  await expect(strip).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(strip).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test.describe('back at the first page of a visit', () => {
  const ELSEWHERE = 'https://elsewhere.example.com/';
  // Limited to the route page that is not marked hidden, since a page kept underneath could hold a
  // search field too.
  const field = (page: Page) => page.locator('.route-page:not([aria-hidden])').getByPlaceholder('Search');

  /** A visit to the dashboard (with a search in its app bar) that comes from another site, so that leaving the app shows. */
  async function visitFromElsewhere(page: Page, context: BrowserContext) {
    await context.route(`${ELSEWHERE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title><p>another site</p>' }));
    // The visit starts on the other site so that the history holds it just before the dashboard;
    // its address then shows that the app has been left.
    await page.goto(ELSEWHERE);
    await page.goto('/test.html?config=dashboardSearch&route=/');
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  }

  test('closes the open search bar; the next back leaves the app', async ({ page, context }) => {
    await visitFromElsewhere(page, context);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(field(page)).toBeVisible();

    await page.goBack();
    await expect(field(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(ELSEWHERE);
  });

  test('after the search bar was closed by hand, leaves the app at once', async ({ page, context }) => {
    await visitFromElsewhere(page, context);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(field(page)).toBeVisible();
    await page.getByRole('button', { name: 'Clear and close search' }).click();
    await expect(field(page)).toBeHidden();
    // A single step back must reach the other site, so closing the bar by hand may not leave a
    // history entry behind.
    await page.goBack();
    await expect(page).toHaveURL(ELSEWHERE);
  });
});

test.describe('a picture that failed to load', () => {
  const GRID = '[data-key="galleryPhotosGridView"]';
  /** Every request for the picture's files (thumbnails and full) fails, as offline; the returned function mends them. */
  async function breakPicture(context: BrowserContext, id: string) {
    const pattern = `**/file_${id}*`;
    await context.route(pattern, (route) => route.abort('internetdisconnected'));
    return () => context.unroute(pattern);
  }
  const connectionComesBack = async (context: BrowserContext) => {
    // Going offline and on again makes the browser fire its offline and online events, even though
    // the test's route caused the failure.
    await context.setOffline(true);
    await context.setOffline(false);
  };

  test('in the grid loads when the connection comes back', async ({ page, context }) => {
    const id = gallery.pictures[1];
    const mend = await breakPicture(context, id);
    await page.goto(gallery.route);
    const tile = page.locator(`${GRID} [data-picture="${id}"]`);
    // The failure is awaited before the route is removed; otherwise the first request might still
    // succeed and nothing would be retried.
    await expect(tile).toHaveAttribute('data-load', 'failed');
    await mend();
    await connectionComesBack(context);
    await expect(tile).toHaveAttribute('data-load', /loaded|instant/);
  });

  test('in the grid loads when the connection comes back, though no code could be fetched while it was down', async ({ page, context }) => {
    const id = gallery.pictures[1];
    // The picture's requests are held until the grid is up, then fail, with no more code to be had:
    // as a connection lost without a service worker.
    const held: Route[] = [];
    let failing = false;
    const pattern = `**/file_${id}*`;
    // The flag is read at each request, so one route plays both parts: it holds requests while the
    // grid comes up and refuses them afterwards.
    await context.route(pattern, (route) => (failing ? route.abort('internetdisconnected') : void held.push(route)));
    // The held picture holds the page's load event back.
    await page.goto(gallery.route, { waitUntil: 'domcontentloaded' });
    const tile = page.locator(`${GRID} [data-picture="${id}"]`);
    await expect(tile).toHaveAttribute('data-load', 'loading');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Blocked only now, when the grid is up, because the page needs its chunks to get this far.
    await context.route(chunks('.+'), (route) => route.abort('internetdisconnected'));
    failing = true;
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    await expect(tile).toHaveAttribute('data-load', 'failed');

    // Only the picture is mended. The chunks stay blocked, so the retry has to work with code that
    // is already loaded.
    await context.unroute(pattern);
    await connectionComesBack(context);
    await expect(tile).toHaveAttribute('data-load', /loaded|instant/);
  });

  test('in the viewer loads when the connection comes back', async ({ page, context }) => {
    const { mend, notice } = await openBrokenPicture(page, context);
    await context.setOffline(true);
    // Mended while offline, so the picture cannot load before the connection returns, and the
    // return is what brings it back.
    await mend();
    await context.setOffline(false);
    await expectShown(page, notice);
  });

  test('in the viewer loads when it is swiped away and back', async ({ page, context }) => {
    const { id, mend, notice } = await openBrokenPicture(page, context);
    // The connection does not change in this test, so coming back to the page is what has to start
    // the new request.
    await mend();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText(gallery.pictures[3]);
    // The broken page must be less than half in view before the swipe back, or it would hardly
    // have been left.
    await expect(page.locator('[data-viewer] [data-page="2"]')).not.toBeInViewport({ ratio: 0.5 });
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText(id);
    await expectShown(page, notice);
  });

  /** Opens the third picture in the viewer once it has drawn in the grid and then stopped loading. */
  async function openBrokenPicture(page: Page, context: BrowserContext) {
    const id = gallery.pictures[2];
    await page.goto(gallery.route);
    await expect(page.locator(`${GRID} [data-picture="${id}"]`)).toHaveAttribute('data-load', /loaded|instant/);
    // The grid has its thumbnail by now, so the break hits the viewer's request; it has to be in
    // place before the click.
    const mend = await breakPicture(context, id);
    await page.locator(`${GRID} [data-picture="${id}"]`).click();
    const notice = page.locator('[data-viewer] [data-page="2"]').getByRole('alert');
    await expect(notice).toContainText('The picture could not be loaded.');
    return { id, mend, notice };
  }

  async function expectShown(page: Page, notice: ReturnType<Page['locator']>) {
    const full = page.locator('[data-viewer] [data-page="2"] img');
    // The connection is given a moment to settle before the picture is asked for again.
    await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect(notice).toHaveCount(0);
  }
});

test.describe('the test interstitial', () => {
  const GALLERY_TITLE = 'aurora';
  test.beforeEach(async ({ page }) => {
    // Added after the script of the outer beforeEach, so this value is the one the app finds.
    await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: true } }));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
    // Two seconds of page time pass before the gallery is asked for; the tests below then start
    // with the ad open and the gallery waiting behind it.
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: GALLERY_TITLE, exact: true }).first().click();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  });

  const galleryOpens = async (page: Page) => {
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: GALLERY_TITLE })).toBeVisible();
  };

  test('keeps the keyboard focus, and Escape closes it as its close button does', async ({ page }) => {
    const close = page.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    // Focus must stay on the close button in both directions; leaving the ad with Tab would reach
    // the page beneath it.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(close).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await galleryOpens(page);
    // Back returns to the dashboard: the ad left nothing behind in the history.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  });

  test('back closes it as its close button does', async ({ page }) => {
    // The first step back is spent on the ad and lets the gallery open; the second must lead from
    // the gallery to the dashboard, with no entry of the ad in between.
    await page.goBack();
    await galleryOpens(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  });
});

test('an icon whose font is slow to come keeps its space, undrawn, and shows once the font is in', async ({ page, context }) => {
  const held: Route[] = [];
  const pattern = /\/assets\/material-icons-[^/]+\.woff2?$/;
  // The font request is held rather than refused, which keeps the page in the state of a font
  // still on its way.
  await context.route(pattern, (route) => void held.push(route));
  await page.goto(gallery.route);
  const glyph = page.getByRole('banner').getByRole('button', { name: 'Back' }).locator('span[aria-hidden]');
  await expect(glyph).toHaveCSS('visibility', 'hidden');
  // A hidden element still takes part in layout, so it has a box to measure. The same width after
  // the font arrives shows that nothing beside the icon was pushed aside.
  const box = await glyph.boundingBox();
  expect(box?.width).toBeGreaterThan(0);

  await context.unroute(pattern);
  await Promise.all(held.map((route) => route.continue()));
  await expect(glyph).toHaveCSS('visibility', 'visible');
  expect((await glyph.boundingBox())?.width).toBe(box?.width);
});
