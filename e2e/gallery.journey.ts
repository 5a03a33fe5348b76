/*
 * Journeys through the gallery grid: loading, layout, thumbnails, a missing picture, opening the
 * viewer, pull to refresh and the paging trigger. States that may last only a moment are caught by
 * recordAppearances, which must be set up before the navigation and read afterwards. Gestures run
 * with both mouse and touch, the latter through touchDrag. Checks that something did not happen
 * follow a wait for something that did, so that they cannot pass too early.
 */
import { statSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appColourCss, appDir, appGalleries, tallestGallery } from './appGalleries';

const galleries = appGalleries();
const GRID = '[data-key="galleryPhotosGridView"]';

/** Records, from the first paint on, which of the given selectors ever appeared in the page. */
async function recordAppearances(page: Page, selectors: Record<string, string>) {
  // The selectors are passed as an argument because the function runs in the page and cannot see
  // the test's variables.
  await page.addInitScript((watched) => {
    const seen: Record<string, boolean> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const check = () => {
      // An entry that has turned true is never reset, so an element that came and went still
      // counts.
      for (const [name, selector] of Object.entries(watched)) if (!seen[name] && document.querySelector(selector)) seen[name] = true;
    };
    // Attributes are watched as well, since a selector may start to match through a changed value
    // alone, as with data-refreshing.
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  }, selectors);
  return () => page.evaluate(() => (window as unknown as { __seen: Record<string, boolean> }).__seen);
}

/**
 * Reads the cells once in document order and does not wait, so callers first await the expected
 * number of cells.
 */
const cellIds = (page: Page) => page.locator(`${GRID} [data-picture]`).evaluateAll((cells) => cells.map((c) => c.getAttribute('data-picture')));

// One test is declared per gallery while the file loads, with the expected numbers in its title.
for (const gallery of galleries) {
  test(`${gallery.title}: the spinner, then ${gallery.pictures.length} cells in order, ${gallery.columns} to a row, drawn from thumbnails`, async ({ page }) => {
    const seen = await recordAppearances(page, { spinner: '[role="progressbar"][aria-label="Loading"]' });
    const images: { url: string; bytes: number }[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'image') return;
      // A body that can no longer be read counts as 0 bytes instead of failing the listener.
      images.push({ url: response.url(), bytes: (await response.body().catch(() => Buffer.alloc(0))).length });
    });
    await page.goto(gallery.route);
    await expect(page.getByRole('heading', { name: gallery.title })).toBeVisible();
    await expect(page.locator(`${GRID} [data-picture]`)).toHaveCount(gallery.pictures.length);
    expect(await cellIds(page)).toEqual(gallery.pictures);
    expect((await seen()).spinner).toBe(true);

    const tops = await page.locator(`${GRID} [data-picture]`).evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)));
    // Cells that share the first cell's top edge form the first row. The tops are rounded so that
    // fractions of a pixel do not split a row.
    expect(tops.filter((t) => t === tops[0])).toHaveLength(gallery.columns);
    const box = (await page.locator(`${GRID} [data-picture]`).first().boundingBox())!;
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    // A row of 412 px loses a 4 px gap between neighbouring columns, and the cells share what is
    // left: three columns give (412 - 8) / 3 = 134.67 px. A precision of 0 accepts a difference
    // below half a pixel.
    expect(box.width).toBeCloseTo((412 - 4 * (gallery.columns - 1)) / gallery.columns, 0);

    // Both values count as a finished picture; the downloads are added up only after every cell
    // has one of them.
    await expect(page.locator(`${GRID} [data-load="loaded"], ${GRID} [data-load="instant"]`)).toHaveCount(gallery.pictures.length);
    const folder = `downloaded_assets/${gallery.route.slice(1)}/`;
    const shown = images.filter((i) => i.url.includes(folder));
    expect(shown.every((i) => i.url.includes('/thumbs/'))).toBe(true);
    const thumbBytes = shown.reduce((sum, i) => sum + i.bytes, 0);
    const fullBytes = gallery.fileNames.reduce((sum, name) => sum + statSync(`${appDir}/${folder}file_${name}`).size, 0);
    // Without this the checks around it could pass on nothing: every() is true for an empty list,
    // and 0 bytes is below any limit.
    expect(thumbBytes).toBeGreaterThan(0);
    // The thumbnails together must stay under a quarter of the full files on disk: for 1,000,000
    // bytes of pictures, under 250,000.
    expect(thumbBytes).toBeLessThan(fullBytes * 0.25);
  });
}

test('a missing picture shows the error icon in its cell; the rest of the grid is fine', async ({ page, context }) => {
  const [gallery] = galleries;
  const missing = gallery.pictures[1];
  // The leading and trailing wildcards cover any folder and any ending, so the picture's thumbnail
  // is refused too.
  await context.route(`**/file_${missing}*`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(gallery.route);
  const broken = page.locator(`${GRID} [data-picture="${missing}"]`);
  await expect(broken.getByTestId('picture-error')).toBeVisible();
  // the error glyph (U+E237 as configured) sits at U+E000 in the shipped Material Icons font
  await expect(broken.getByTestId('picture-error')).toHaveText('\ue000');
  await expect(broken.getByTestId('picture-error').locator('span')).toHaveCSS('color', appColourCss('error'));
  await expect(page.locator(`${GRID} [data-load="loaded"], ${GRID} [data-load="instant"]`)).toHaveCount(gallery.pictures.length - 1);
});

test('a tap on a tile opens the viewer page over the grid, which stays beneath', async ({ page }) => {
  const [gallery] = galleries;
  await page.goto(gallery.route);
  const tile = page.locator(`${GRID} [data-picture="${gallery.pictures[2]}"]`);
  await expect(tile.locator('img')).toHaveAttribute('data-hero-tag', /^\d+$/);
  await tile.click();
  // A gallery opened by its route has two pages on the stack, as the pull-to-refresh test also
  // expects; the viewer is the third.
  await expect(page.locator('.route-page')).toHaveCount(3);
  await expect(page.locator(GRID)).toHaveCount(1);
});

/**
 * Sends raw touch events through the Chrome DevTools Protocol, so it needs a Chromium browser. A
 * positive dy moves the finger down, a negative one up. It returns at touchEnd, when the content
 * may still be gliding.
 */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  // Ten equal steps make it a drag and not a jump: with dy at 400 the finger moves 40 px at a
  // time.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y + (dy * i) / 10) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('pull to refresh at the top edge', () => {
  for (const input of ['mouse', 'touch'] as const) {
    test(`by ${input}`, async ({ page }) => {
      const seen = await recordAppearances(page, { refreshing: '[data-testid="refresh-indicator"][data-refreshing="true"]' });
      const gallery = tallestGallery();
      await page.goto(gallery.route);
      await expect(page.locator(`${GRID} [data-picture]`)).toHaveCount(gallery.pictures.length);
      const grid = (await page.locator(GRID).boundingBox())!;
      const start = { x: grid.x + grid.width / 2, y: grid.y + 60 };
      if (input === 'mouse') {
        await page.mouse.move(start.x, start.y);
        await page.mouse.down();
        await page.mouse.move(start.x, start.y + 400, { steps: 12 });
        await page.mouse.up();
      } else {
        await touchDrag(page, start, 400);
      }
      // The recorded state is awaited first, because the indicator's absence, checked next, would
      // also hold before the pull had started.
      await expect.poll(async () => (await seen()).refreshing).toBe(true);
      await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
      expect(await cellIds(page)).toEqual(gallery.pictures);
      await expect(page.locator('.route-page')).toHaveCount(2); // the drag was not a tap
    });
  }
});

/** Waits until the grid's scroll position has stayed put for a few frames: a wheel or a fling may still glide on. */
const scrollAtRest = (grid: Locator) =>
  grid.evaluate(async (el) => {
    // Counts frames in a row with an unchanged position and starts again from 0 on any movement,
    // so only five still frames end the loop.
    for (let last = el.scrollTop, still = 0; still < 5; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
    }
  });

test.describe('the paging trigger', () => {
  for (const input of ['mouse', 'touch'] as const) {
    test(`fires at the end of a ${input} scroll towards it, never on the way back`, async ({ page }) => {
      // The page's console lines arrive in order: a line printed by the test marks where the way back began.
      const printed: string[] = [];
      page.on('console', (message) => printed.push(message.text()));
      // Takes the lines after the mark. A mark not yet printed would give index -1 and so the
      // whole list, which is why mark() waits until its line has arrived.
      const triggersAfter = (mark: string) => printed.slice(printed.indexOf(mark) + 1).filter((text) => text === 'onPaginationTriggered');
      const mark = async (text: string) => {
        await page.evaluate((line) => console.log(line), text);
        await expect.poll(() => printed).toContain(text);
      };
      const gallery = tallestGallery();
      await page.goto(gallery.route);
      await expect(page.locator(`${GRID} [data-picture]`)).toHaveCount(gallery.pictures.length);
      const grid = page.locator(GRID);
      const scrollRange = () => grid.evaluate((el) => el.scrollHeight - el.clientHeight);
      // The grid may still be taking its final size when its cells are there.
      await expect.poll(scrollRange).toBeGreaterThan(0);
      const scrollable = await scrollRange();
      const box = (await grid.boundingBox())!;
      await mark('scrolling to the end');
      if (input === 'mouse') {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The extra 200 px make sure the end is reached; the browser stops the scroll there. The
        // wheel acts on what lies under the pointer, hence the move before it.
        await page.mouse.wheel(0, scrollable + 200);
      } else {
        await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height - 40 }, -(scrollable + 200));
      }
      // The scroll position can be fractional and stop just short of the end. With a range of 400,
      // a position of 398.2 rounds up to 399 and passes, as 400 - 1 is enough.
      await expect.poll(() => grid.evaluate((el) => Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight - 1)).toBe(true);
      await expect.poll(() => triggersAfter('scrolling to the end').length).toBeGreaterThan(0);
      // The grid must be at rest before the next mark, or a trigger from the last of the glide
      // would be counted as fired on the way back.
      await scrollAtRest(grid);
      await mark('scrolling back');
      if (input === 'mouse') await page.mouse.wheel(0, -(scrollable + 200));
      else await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, scrollable + 200);
      await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(0);
      await scrollAtRest(grid);
      // Console lines arrive in order, so once this one is here, a trigger fired on the way back
      // would be here too and the empty list below can be relied on.
      await mark('back at the top');
      expect(triggersAfter('scrolling back')).toEqual([]);
    });
  }
});
