/*
 * Browser journeys that break one thing around the app, such as a code chunk, a picture request,
 * the share sheet or the crash-report host, and check that the damage stays local and the app
 * carries on. The breakage is made with network routes, scripts injected before the app starts, or
 * a fake clock. Order matters throughout: init scripts go in before the navigation they should
 * affect, and routes go in after the screens that must still load but before the tap that sends
 * the request. The viewer tests start from openPicture, and the chunk tests use breakChunks, which
 * hands back the function that repairs the network.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries, type GalleryData } from './appGalleries';

const galleries = appGalleries();
/**
 * The chunk tests need two galleries: one to fail in and another, not yet opened, to succeed in.
 */
const [first, second] = galleries;
const LOAD_FAILED = 'This part of the app could not be loaded';

test.beforeEach(async ({ context, page }) => {
  // No interstitial comes between a tap and its gallery here (the ads tests cover that path).
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  // Playwright asks the most recently added matching route first, so a test can add its own route
  // for this host and override this answer.
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
});

/** Makes every request for the app's chunks of this name fail, as offline without a service worker. */
async function breakChunks(context: BrowserContext, name: string) {
  // The name goes into the pattern unescaped, so a caller can pass alternatives, but they need
  // their own parentheses: without them the "|" would split the whole pattern. With
  // "(ModalDialog|Dialog|Modal)", /assets/Dialog-ab12.js matches, while /assets/MyDialog-ab12.js
  // does not, because the name must follow the slash.
  const pattern = new RegExp(`/assets/${name}-[^/]+\\.(js|css)$`);
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => context.unroute(pattern);
}

/**
 * The index counts from 0 and serves twice: it picks the tile through the gallery's picture list
 * and names the viewer page that must show the image.
 */
async function openPicture(page: Page, gallery: GalleryData, index: number) {
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${gallery.pictures[index]}"]`).click();
  await expect(page.locator(`[data-viewer] [data-page="${index}"] img`)).toBeVisible();
  // Checked after the image is visible, because a count of zero would also hold before any flight
  // had begun.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
}

test.describe('a code chunk that fails to load', () => {
  test('takes down only the dialog that needed it, says so, and loads on the next try', async ({ page, context }) => {
    await openPicture(page, first, 1);
    // Broken only once the viewer is open, so the gallery and the viewer load normally and the
    // dialog's chunk is what fails.
    const mend = await breakChunks(context, '(ModalDialog|Dialog|Modal)');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(LOAD_FAILED);
    await expect(page.locator('[data-viewer]')).toBeVisible();

    await page.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The network is mended after the error dialog has gone, so the second tap starts a fresh
    // attempt. It fails here if the first failure is remembered and handed out again.
    await mend();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  });

  test('a retry in place loads the dialog', async ({ page, context }) => {
    await openPicture(page, first, 1);
    const mend = await breakChunks(context, '(ModalDialog|Dialog|Modal)');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(LOAD_FAILED);
    // Here the error dialog stays up while the network is mended, so the retry has to replace the
    // failed content without being reopened.
    await mend();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  });

  test('a gallery first opened offline says so in its body; the next gallery opened online loads', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
    // The dashboard must be drawn first. The gallery body is then requested by the tap, while the
    // route is already in place.
    const mend = await breakChunks(context, 'GalleryBody');
    await page.getByRole('button', { name: first.title, exact: true }).first().click();
    await expect(page.getByRole('alert')).toContainText(LOAD_FAILED);
    // The title in the banner shows that the frame around the failed body still stands.
    await expect(page.getByRole('banner').getByRole('heading', { name: first.title })).toBeVisible();

    await mend();
    await page.getByRole('button', { name: 'Back' }).click();
    // Opening a different gallery checks that the failure shown for the first is not carried over
    // to the next one.
    await page.getByRole('button', { name: second.title, exact: true }).first().click();
    await expect(page.locator(`[data-picture="${second.pictures[0]}"]`)).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });
});

test.describe('the progress dialog', () => {
  test('is on screen, its spinner drawn with a 4 px stroke, when the share sheet is asked to open', async ({ page }) => {
    // The share-sheet stand-in notes what the screen showed when it was called.
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      Object.assign(window, { shareSheetSaw: seen });
      navigator.canShare = () => true;
      navigator.share = async () => {
        const dialog = document.querySelector('[role="progressbar"][aria-label="Sharing"]');
        const paper = dialog?.closest('.MuiDialog-container');
        // The spinner turns, so its untransformed box gives its size.
        const spinner = dialog?.querySelector<HTMLElement>('.MuiCircularProgress-root');
        const circle = spinner?.querySelector('circle');
        // The stroke width is in units of the spinner's 44-unit view box, so it is scaled by the
        // drawn size: a stroke-width of 4.4 on a 40 px spinner gives 4.4 * 40 / 44 = 4 px. If the
        // dialog is missing, drawn is false and stroke is null, and the expectations below fail.
        seen.push({
          drawn: !!paper && getComputedStyle(paper).opacity === '1' && dialog!.getBoundingClientRect().height > 0,
          stroke: circle && spinner ? (Number(circle.getAttribute('stroke-width')) * spinner.offsetWidth) / 44 : null,
        });
      };
    });
    await openPicture(page, first, 1);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shareSheetSaw: unknown[] }).shareSheetSaw)).toHaveLength(1);
    const [seen] = await page.evaluate(() => (window as unknown as { shareSheetSaw: { drawn: boolean; stroke: number }[] }).shareSheetSaw);
    expect(seen.drawn).toBe(true);
    expect(seen.stroke).toBeCloseTo(4, 1);
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
  });
});

test.describe('share', () => {
  const assetOf = (index: number) => `**/downloaded_assets/${first.route.slice(1)}/file_${first.pictures[index]}.jpg`;

  test('refuses a page answered in place of the picture, and the dialog closes', async ({ page, context }) => {
    await openPicture(page, first, 1);
    let served = 0;
    // Added after the picture is open, so it counts the request made for sharing. The status is
    // 200, which leaves the content as the only sign that this is no picture.
    await context.route(assetOf(1), (route) => {
      served += 1;
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Not here</p>' });
    });
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.getByRole('button', { name: 'Share' }).click();
    // Waiting for the request first gives the later checks their meaning: no dialog and no
    // download would also be true if nothing had been asked for.
    await expect.poll(() => served).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
    expect(downloads).toEqual([]);
  });

  test('a share sheet that never answers: the dialog closes once the sheet is asked to open', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, { sheetsAsked: 0 });
      navigator.canShare = () => true;
      navigator.share = () => {
        (window as unknown as { sheetsAsked: number }).sheetsAsked += 1;
        // This promise never settles, so a dialog that waited for the sheet's answer would stay up
        // for good.
        return new Promise<void>(() => {});
      };
    });
    await openPicture(page, first, 1);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sheetsAsked: number }).sheetsAsked)).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
    // Opening another dialog shows that the viewer still takes taps while the share is pending.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  });

  test('gives up a picture whose request never answers, and the dialog closes', async ({ page, context }) => {
    // Installed before the page loads, so the timers the app sets run on the fake clock and can be
    // moved forward by hand.
    await page.clock.install();
    await openPicture(page, first, 1);
    // A handler that neither fulfils nor aborts leaves the request hanging.
    await context.route(assetOf(1), () => {});
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toBeVisible();
    // Moves the page's timers on by 16 seconds without a real wait; the app must have given up the
    // picture by then.
    await page.clock.runFor(16_000);
    await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.locator('[data-viewer]')).toBeVisible();
    expect(downloads).toEqual([]);
  });
});

test('a crash-report host that never answers does not switch crash reporting off', async ({ page, context }) => {
  // Read once as each request comes in: a request accepted while this is false stays unanswered
  // even after it turns true.
  let answering = false;
  let hits = 0;
  const received: string[] = [];
  await context.route('https://crash.example.com/**', async (route) => {
    hits += 1;
    if (!answering) return; // accepted, never answered
    received.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto('/');
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await page.clock.install();
  // More reports than the transport's queue holds, all left hanging. Errors thrown in the fake clock's
  // timers stay inside it, so they are thrown from microtasks.
  await page.evaluate(() => {
    for (let i = 0; i < 45; i++) queueMicrotask(() => { throw new Error(`stalled report ${i}`); });
  });
  await page.clock.runFor(100);
  // 45 errors are thrown but 40 requests are awaited; with those hanging, the stall the test is
  // about has been reached.
  await expect.poll(() => hits).toBe(40);
  // Gives the hanging reports 11 seconds of page time to be given up, so that the next one can be
  // sent.
  await page.clock.runFor(11_000);

  answering = true;
  await page.evaluate(() => queueMicrotask(() => { throw new Error('the report after the stall'); }));
  await page.clock.runFor(100);
  await expect.poll(() => received.some((e) => e.includes('the report after the stall'))).toBe(true);
});

test('a fast double tap on the About action opens one About page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await page.getByRole('button', { name: 'About' }).dblclick();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  // A second page pushed by the second tap would show up here as a count of two, and a single Back
  // would then not reach the dashboard.
  await expect(page.locator('.route-page[data-route="/about"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
});
