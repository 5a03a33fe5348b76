// A gallery served from a catalogue on the project's own catalogue host, with faults injected
// between the app and the host.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Download, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from '../../fixtures';
import { adjustsCrop } from '../../appSwitches';
import { remoteGalleries } from '../../remoteGalleries';

const [gallery] = remoteGalleries();
const GRID = '[data-key="galleryPhotosGridView"]';
/**
 * The ids of all pages in catalogue order. An index counts across pages: with 6 pictures on the
 * first page, index 6 is the first picture of the second.
 */
const allIds = gallery.pages.flatMap((p) => p.ids);
/**
 * The grid tells its rows, not its pictures, and as a string attribute. With 3 columns, 7 pictures
 * give '3', and so do 8 or 9, so a check on it is exact to the row and not to the picture.
 */
const rowsFor = (count: number) => String(Math.ceil(count / gallery.columns));
const pictureFile = (id: string) => join(gallery.folder, 'pictures', `${id}.jpg`);
/**
 * The relative path replaces the last segment of the catalogue's address, so the pictures are
 * expected in a `pictures` folder beside it.
 */
const pictureUrl = (id: string) => new URL(`pictures/${id}.jpg`, gallery.catalogue).href;

async function open(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto(gallery.route);
}

/** Scrolls the grid to its end as a user does, until it holds `count` pictures. */
async function scrollUntil(page: Page, count: number) {
  const grid = page.locator(GRID);
  // A single scroll may end before the next page has arrived, so the scroll and the check are
  // repeated together. The short timeout leads quickly to the next scroll. The hover comes first
  // because the wheel acts on what lies under the pointer.
  await expect(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    await expect(grid).toHaveAttribute('aria-rowcount', rowsFor(count), { timeout: 1000 });
  }).toPass();
}

test('the first page shows, and the next pages come as the grid is scrolled to its end', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (m) => printed.push(m.text()));
  // The listeners are set before the page opens; otherwise the request for the first page would be
  // missing from the list.
  const asked: string[] = [];
  page.on('request', (r) => r.url().endsWith('.json') && asked.push(r.url()));
  await open(page);
  await expect(page.getByRole('heading', { name: gallery.title })).toBeVisible();
  await expect(page.locator(`${GRID} [data-picture="${allIds[0]}"] img`)).toHaveJSProperty('complete', true);
  // The first page does not fill the phone's screen: the next one is asked for at once.
  await expect(page.locator(GRID)).toHaveAttribute('aria-rowcount', rowsFor(gallery.pages[0].ids.length + gallery.pages[1].ids.length));
  await scrollUntil(page, allIds.length);
  // Exact equality: the pages are asked for in order and once each. A page requested twice by
  // repeated scrolling would fail here.
  expect(asked).toEqual(gallery.pages.map((p) => p.url));
  expect(printed).toContain('onPaginationTriggered');
  // The row count grows as soon as a page is taken in, which can be before the end of the grid is
  // on the screen. One more scroll brings the last picture into view.
  await page.mouse.wheel(0, 4000);
  await expect(page.locator(`${GRID} [data-picture="${allIds.at(-1)}"]`)).toBeVisible();
});

test('a page that fails keeps the pictures shown, says so, and pull to refresh starts again from the first page', async ({ page, context }) => {
  const second = gallery.pages[1].url;
  // The answer has status 200 but is a web page, as a Wi-Fi sign-in gives. The app therefore has
  // to notice the failure from the content and not from the status.
  await context.route(second, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in to the Wi-Fi</title>' }));
  await open(page);
  await expect(page.getByRole('alert')).toHaveText('There was an error while trying to display pictures.');
  await expect(page.locator(GRID)).toHaveAttribute('aria-rowcount', rowsFor(gallery.pages[0].ids.length));
  await expect(page.locator(`${GRID} [data-picture="${allIds[0]}"]`)).toBeVisible();

  await context.unroute(second);
  // Recording starts after the failure, so the list holds just what the refresh asks for.
  const asked: string[] = [];
  page.on('request', (r) => r.url().endsWith('.json') && asked.push(r.url()));
  const grid = (await page.locator(GRID).boundingBox())!;
  // Pulls 400 pixels down, from 60 to 460 below the top of the grid. The 12 steps send moves of
  // about 33 pixels, so the page sees a drag and not one jump.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 60);
  await page.mouse.down();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 460, { steps: 12 });
  await page.mouse.up();
  // From the first page again, and on past the page that failed.
  await expect.poll(() => asked.slice(0, 2)).toEqual([gallery.catalogue, second]);
  const rows = async () => Number(await page.locator(GRID).getAttribute('aria-rowcount'));
  // At least the rows of two pages: the grid may already have gone on to a third by the time it is
  // read.
  await expect.poll(rows).toBeGreaterThanOrEqual(Number(rowsFor(gallery.pages[0].ids.length + gallery.pages[1].ids.length)));
});

test("the page's security policy lets pictures and connections reach the catalogue's origin, and no other new host", async ({ page }) => {
  await open(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Takes the sources of one directive, without its name: "img-src 'self' data:" gives ["'self'",
  // 'data:']. The space after the name keeps a longer name with the same beginning from matching.
  // A directive that is absent makes the call throw.
  const directive = (name: string) => policy!.split('; ').find((d) => d.startsWith(`${name} `))!.split(' ').slice(1);
  const origin = new URL(gallery.catalogue).origin;
  expect(directive('img-src')).toEqual(["'self'", 'data:', 'blob:', origin]);
  expect(directive('connect-src')).toContain(origin);
  // Other sources may be listed for connections, but among those with plain http the catalogue's
  // origin must be the single one.
  expect(directive('connect-src').filter((source) => source.startsWith('http://'))).toEqual([origin]);
});

test('a first page that cannot be reached shows the network message, and "Try again" loads it', async ({ page, context }) => {
  // The whole host is out of reach (only a host that answers nothing makes a network failure).
  const host = `${new URL(gallery.catalogue).origin}/**`;
  await context.route(host, (route) => route.abort('connectionrefused'));
  await open(page);
  await expect(page.getByText('Network error')).toBeVisible();
  // The host has to answer again before the press, or the retry would meet the same refusal.
  await context.unroute(host);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator(`${GRID} [data-picture="${allIds[0]}"]`)).toBeVisible();
});

/**
 * Nothing here scrolls further pages in, so the index must belong to a picture that the grid loads
 * by itself. It returns once the visible header names the picture, so the buttons pressed next act
 * on the right one.
 */
async function openViewerAt(page: Page, index: number) {
  await open(page);
  await page.locator(`${GRID} [data-picture="${allIds[index]}"]`).click();
  await expect(page.locator('header').filter({ visible: true })).toContainText(allIds[index]);
}

/**
 * Dropping the alpha channel gives both pictures the same bytes per pixel, which the comparison
 * byte by byte needs.
 */
const raw = (image: ReturnType<typeof sharp>) => image.removeAlpha().raw().toBuffer();

test('set as wallpaper downloads the picture and saves its centred crop; share hands over its file', async ({ page }) => {
  const id = allIds[1];
  const original = readFileSync(pictureFile(id));
  const { width, height } = await sharp(original).metadata();
  const box = page.viewportSize()!;
  // The centred rectangle with the screen's aspect ratio.
  const cropHeight = Math.floor((width! * box.height) / box.width);
  const cropWidth = Math.floor((height! * box.width) / box.height);
  // A picture at least as tall in proportion as the screen keeps its full width and loses equal
  // parts above and below; a wider one keeps its height. For a picture of 1000 x 3000 on a screen
  // of 400 x 800, 3 is more than 2, so the height is 1000 * 800 / 400 = 2000 and the top is (3000
  // - 2000) / 2 = 500.
  const crop =
    height! / width! >= box.height / box.width
      ? { left: 0, top: Math.floor((height! - cropHeight) / 2), width: width!, height: cropHeight }
      : { left: Math.floor((width! - cropWidth) / 2), top: 0, width: cropWidth, height: height! };

  await openViewerAt(page, 1);
  // The wait starts before the presses, since a download that began earlier than the listener
  // would be missed. It is awaited further down.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();
  // Where the app lets the user place the crop, it starts at the centred one.
  if (adjustsCrop) await page.getByRole('dialog').getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  const download: Download = await saved;
  expect(download.suggestedFilename()).toBe(`${id}-home.jpg`);
  const bytes = readFileSync((await download.path())!);
  const meta = await sharp(bytes).metadata();
  // The sizes must agree before the bytes are compared: with buffers of different length the loop
  // would pair the wrong pixels or run past the end of one.
  expect({ width: meta.width, height: meta.height }).toEqual({ width: crop.width, height: crop.height });
  const [x, y] = await Promise.all([raw(sharp(bytes)), raw(sharp(original).extract(crop))]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  // The saved crop has been encoded again, so its bytes cannot be expected to equal the
  // original's. A mean difference below 2 on the scale of 0 to 255 leaves room for that, while a
  // crop taken from another place in a detailed picture would differ by more.
  expect(sum / x.length).toBeLessThan(2);

  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await shared;
  expect(file.suggestedFilename()).toBe(`${id}.jpg`);
  // Unlike the wallpaper, the shared file must be the original byte for byte, with no new
  // encoding.
  expect(readFileSync((await file.path())!).equals(original)).toBe(true);
});

test('the viewer pages on through pages loaded while it is open, and asks for the next at its last picture', async ({ page, context }) => {
  const [first, second, third, fourth] = gallery.pages;
  // Holds the answer to the third page back until the test calls this function, so that the viewer
  // is sure to be open when the page arrives. It stays null until the grid has asked.
  let heldPage: (() => Promise<void>) | null = null;
  await context.route(third.url, (route) => {
    heldPage = () => route.continue();
  });
  const asked: string[] = [];
  page.on('request', (r) => r.url().endsWith('.json') && asked.push(r.url()));
  await open(page);
  const loaded = first.ids.length + second.ids.length;
  await expect(page.locator(GRID)).toHaveAttribute('aria-rowcount', rowsFor(loaded));
  await page.locator(GRID).hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => heldPage !== null).toBe(true);
  // Opens the last picture loaded so far; the next one, `allIds[loaded]`, is on the page that is
  // still held.
  await page.locator(`${GRID} [data-picture="${allIds[loaded - 1]}"]`).click();
  const title = page.locator('header').filter({ visible: true });
  await expect(title).toContainText(allIds[loaded - 1]);
  // Listening starts before the held request is let go, or a quick answer could be missed.
  const arrived = page.waitForResponse(third.url);
  await heldPage!();
  await arrived;
  // At the last picture the arrow moves on once the page that arrived is drawn.
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    await expect(title).toContainText(allIds[loaded], { timeout: 500 });
  }).toPass();
  // On through that page to its last picture: the viewer asks for the fourth page.
  for (let i = 1; i < third.ids.length; i++) {
    await page.keyboard.press('ArrowRight');
    await expect(title).toContainText(allIds[loaded + i]);
  }
  await expect.poll(() => asked).toContain(fourth.url);
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    await expect(title).toContainText(fourth.ids[0], { timeout: 500 });
  }).toPass();
});

test('a picture download that stalls ends in the failure text within its bound', async ({ page, context }) => {
  const id = allIds[2];
  // The handler neither answers, continues nor aborts, so the request stays open and no network
  // error ends it. Just a time limit in the app can.
  await context.route(pictureUrl(id), () => {
    // Never answered: the transfer stalls.
  });
  // Installed before the page opens, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await openViewerAt(page, 2);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Lock screen' }).click();
  // The download is waited for before the crop step, where the app has one, else while setting.
  const waiting = page.getByRole('progressbar', { name: adjustsCrop ? 'Downloading picture' : 'Setting wallpaper' });
  await expect(waiting).toBeVisible();
  // Runs 25 seconds off at once. The failure text after it shows that the app's limit is no longer
  // than that, without the test waiting so long.
  await page.clock.runFor(25_000);
  await expect(page.getByRole('alert')).toHaveText('There was an error.');
  // The clock is held: the dialog's fade-out needs it to move on.
  await page.clock.runFor(1000);
  await expect(waiting).toHaveCount(0);
  // A download that failed must not lead on to the crop step.
  await expect(page.getByRole('group', { name: 'Crop frame' })).toHaveCount(0);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a catalogue seen once opens offline with the pictures it had', async ({ page, context }) => {
    await open(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // An active worker need not control the page that registered it. Waiting for the controller
      // makes sure that the reload below passes through the worker.
      if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });
    // Seen through the worker: the pages and the thumbnails on the first screen.
    await page.reload();
    const first = page.locator(`${GRID} [data-picture="${allIds[0]}"]`);
    await expect(first).toHaveAttribute('data-load', /loaded|instant/);
    // Both pages must be in before the network goes; a page still on its way would be missing
    // offline, and the same count is asked for again there.
    await expect(page.locator(GRID)).toHaveAttribute('aria-rowcount', rowsFor(gallery.pages[0].ids.length + gallery.pages[1].ids.length));

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator(GRID)).toHaveAttribute('aria-rowcount', rowsFor(gallery.pages[0].ids.length + gallery.pages[1].ids.length));
    await expect(first).toHaveAttribute('data-load', /loaded|instant/);
  });
});
