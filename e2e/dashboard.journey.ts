/*
 * Checks the dashboard in a real browser: where its tiles lie, what its cards show, how a press is
 * drawn, where a tap leads and how the header moves on scrolling. Each test starts from a freshly
 * loaded dashboard with the test ad network unfilled. Layout is compared with figures worked out
 * from the screen width, and tile positions are taken relative to the grid, so that the header
 * above it does not enter into them.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The width in CSS pixels that a full-width tile must fill. The carousel height follows from it:
 * 0.94 × 412 / 2 = 193.64. Another viewport width would fail the layout tests.
 */
const W = 412;
const H = (0.94 * W) / 2;

/**
 * Reads the boxes of the tiles, the children of the grid's last child, in document order.
 * Subtracting the grid's own corner makes the first tile start at 0, 0.
 */
async function tileBoxes(page: Page) {
  return page.getByTestId('component-grid').evaluate((grid) => {
    const origin = grid.getBoundingClientRect();
    return [...grid.lastElementChild!.children].map((tile) => {
      const r = tile.getBoundingClientRect();
      return { x: r.x - origin.x, y: r.y - origin.y, width: r.width, height: r.height };
    });
  });
}

/**
 * Sets the position at once, but the header may follow a frame later, so callers poll or use
 * retrying expectations afterwards.
 */
const scrollTo = (page: Page, top: number) => page.getByTestId('dashboard-scroll').evaluate((el, y) => el.scrollTo(0, y), top);

test.beforeEach(async ({ page }) => {
  // No interstitial comes between a tap and its gallery here (the ads tests cover that path).
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await page.goto('/');
  // Both headings are awaited because the tests go on to measure boxes directly, and boundingBox
  // does not wait for the layout to be complete.
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
});

test('the nine placements lie top to bottom in their footprints', async ({ page }, testInfo) => {
  const tiles = await tileBoxes(page);
  expect(tiles).toHaveLength(9);
  // The names follow document order, so a tile added or moved shifts every one after it. With a
  // width of 412 the rows start at 0, 56, 249.64, 455.64, 511.64, 923.64 and 1129.64.
  const [categories, carousel, card, topRated, left, right, card2, left2, right2] = tiles;
  for (const full of [categories, carousel, card, topRated, card2]) expect(full).toMatchObject({ x: 0, width: W });
  expect(categories.y).toBe(0);
  // A heading line is as tall as its text (30 × 1.2) plus its padding: 10 + 10, and 5 + 15.
  expect(categories.height).toBe(56);
  expect(topRated.height).toBe(56);
  expect(carousel.y).toBeCloseTo(categories.height);
  expect(carousel.height).toBeCloseTo(H, 1);
  expect(card.y).toBeCloseTo(carousel.y + carousel.height);
  expect(card.height).toBeCloseTo(W / 2);
  expect(topRated.y).toBeCloseTo(card.y + card.height);
  // In both pairs the halves are 206 wide and 412 high, and the right one starts level with the
  // left.
  for (const [l, r] of [[left, right], [left2, right2]]) {
    expect(l).toMatchObject({ x: 0, width: W / 2, height: W });
    expect(r).toMatchObject({ x: W / 2, y: l.y, width: W / 2, height: W });
  }
  expect(left.y).toBeCloseTo(topRated.y + topRated.height);
  expect(card2.y).toBeCloseTo(left.y + W);
  expect(left2.y).toBeCloseTo(card2.y + W / 2);
  await testInfo.attach('dashboard', { body: await page.screenshot(), contentType: 'image/png' });
});

test('the carousel holds two squares and leaves 0.06 × W free at its right end', async ({ page }) => {
  // The tap surfaces lie inside the cards' 1-wide borders; the cards sit in their square cells inset 7 from the left.
  const aurora = (await page.getByRole('button', { name: 'aurora', exact: true }).boundingBox())!;
  const ocean = (await page.getByRole('button', { name: 'ocean 2', exact: true }).boundingBox())!;
  // Taking off the 1-wide border gives the card's own edge. The second cell starts one square
  // further on, so its card is expected at 193.64 + 7 = 200.64.
  expect(aurora.x - 1).toBeCloseTo(7, 0);
  expect(aurora.height + 2).toBeCloseTo(H, 0);
  expect(ocean.x - 1).toBeCloseTo(H + 7, 0);
  // Two squares take 2 × 193.64 = 387.28 of the 412, which leaves 24.72.
  expect(W - (ocean.x + ocean.width + 1)).toBeCloseTo(0.06 * W, 0);
  // Climbs from the button to the nearest ancestor that scrolls sideways and checks that its
  // content fits, so there is nothing to scroll. Finding no such ancestor counts as a failure.
  const fits = await page.getByRole('button', { name: 'aurora', exact: true }).evaluate((button) => {
    let strip: HTMLElement | null = button.parentElement;
    while (strip && getComputedStyle(strip).overflowX !== 'auto') strip = strip.parentElement;
    return strip !== null && strip.scrollWidth <= strip.clientWidth;
  });
  expect(fits).toBe(true);
});

test('count labels sit in the cards’ top-left corners; grid titles are invisible, carousel titles visible', async ({ page }) => {
  // An exact match keeps longer texts that merely contain the digit out of the count.
  await expect(page.getByText('5', { exact: true })).toHaveCount(4);
  await expect(page.getByText('7', { exact: true })).toHaveCount(2);
  // "forest" is the right-hand tile of the first pair: its card's margin is 5 on the left and 0 on top.
  const forestTile = (await tileBoxes(page))[5];
  // Tile boxes are relative to the grid but boundingBox is relative to the viewport, so the grid's
  // top is taken off the label's y before the two are compared.
  const gridTop = (await page.getByTestId('component-grid').boundingBox())!.y;
  const forestCount = (await page.getByText('5', { exact: true }).nth(3).boundingBox())!;
  expect(forestCount.x - forestTile.x).toBeCloseTo(5 + 15, 0);
  expect(forestCount.y - gridTop - forestTile.y).toBeCloseTo(15, 0);
  // The title is still in the document and only its colour is fully transparent, so its text can
  // be found although nobody sees it.
  await expect(page.getByText('forest', { exact: true })).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await expect(page.getByText('aurora', { exact: true })).toHaveCSS('color', 'rgba(244, 238, 238, 0.98)');
  await expect(page.getByText('Native ad (DashboardCard)')).toHaveCount(2);
});

test('a plain card keeps its invisible title line in a text panel at least 67 high, and does not react to taps', async ({ page }) => {
  const title = page.getByText('Native ad (DashboardCard)').first();
  // Steps up to the title's parent element, the panel whose height is checked.
  const panel = title.locator('xpath=..');
  expect((await title.boundingBox())!.height).toBe(24);
  expect((await panel.boundingBox())!.height).toBeGreaterThanOrEqual(67);
  await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await title.click();
  await expect(page).toHaveURL('/');
  await expect(page.locator('.MuiTouchRipple-child, .press-wave')).toHaveCount(0);
});

test('a press on a card draws its ripple over the card while it lasts, and the ripple fades when it ends', async ({ page }) => {
  const card = page.getByRole('button', { name: 'aurora', exact: true }).first();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  const wave = card.locator('.press-wave');
  await expect(wave).toHaveCount(1);
  await expect(card.locator('.MuiTouchRipple-ripple')).toHaveCount(0);
  // It grows from the press point to the farthest corner, over the card's picture (its laid-out box, before the growing scale).
  const grown = await wave.evaluate((el: HTMLElement) => ({ x: el.offsetLeft, y: el.offsetTop, size: el.offsetWidth }));
  // The wave's diameter is twice the distance from the press to the farthest corner, with 2 added
  // to each side. On a box of 180 by 190, a press at 30, 40 has 150 to go both ways, so the
  // diameter is hypot(302, 302), about 427.
  const corner = Math.hypot(2 * Math.max(30, box.width - 30) + 2, 2 * Math.max(40, box.height - 40) + 2);
  // Whole pixels: offsets are rounded.
  expect(Math.abs(grown.x + grown.size / 2 - 30)).toBeLessThanOrEqual(1);
  expect(Math.abs(grown.y + grown.size / 2 - 40)).toBeLessThanOrEqual(1);
  expect(Math.abs(grown.size - corner)).toBeLessThanOrEqual(1);
  // Moving by a pixel while the button is down must not end the press.
  await page.mouse.move(box.x + 31, box.y + 41);
  await expect(wave).toHaveCount(1);
  // Followed by handle and watched from before the release: the tap also opens the gallery, which
  // hides the dashboard, and with it the card, from role queries at once.
  type Ink = HTMLElement & { fading?: Promise<void> };
  const ink = (await wave.locator('.press-wave-ink').elementHandle())!;
  const layer = (await card.locator('[data-press-ripples]').elementHandle())!;
  // The promise is kept on the element and not returned, since evaluate would wait for a returned
  // promise and the mouse would never be released. An observer added after the release could miss
  // the class change.
  await ink.evaluate((el: Ink) => {
    el.fading = new Promise((resolve) => new MutationObserver(() => el.classList.contains('press-wave-ink-leaving') && resolve()).observe(el, { attributeFilter: ['class'] }));
  });
  await page.mouse.up();
  await ink.evaluate((el: Ink) => el.fading);
  // Once the ink has faded, the layer holding the ripples must leave the document too.
  await expect.poll(() => layer.evaluate((el) => el.isConnected)).toBe(false);
  await expect(page).toHaveURL(/photogallery/);
});

test.describe('tapping a tile opens its gallery', () => {
  for (const [name, route] of [
    ['aurora', '/photogallery_1609937452_9dda6fc46a'],
    ['nebula 3', '/photogallery_1609938350_1a1cd6b8d4'],
  ]) {
    test(name, async ({ page }) => {
      // The exact name matters because gallery names can be part of one another, as with a
      // numbered title.
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(route);
      await expect(page.getByRole('heading', { name })).toBeVisible();
    });
  }
});

test('scrolling collapses the header to the toolbar, then scrolls it away', async ({ page }) => {
  const header = page.locator('header');
  const toolbar = header.locator('.MuiToolbar-root');
  // At rest: the 56 toolbar, then 64 of empty header wrap, then the grid.
  expect((await header.boundingBox())!.height).toBe(120);
  expect((await toolbar.boundingBox())!.height).toBe(56);
  expect((await page.getByTestId('component-grid').boundingBox())!.y).toBe(120);
  // 64 is the empty part of the header, 120 - 56, so here the toolbar has just reached the top and
  // is still fully opaque.
  await scrollTo(page, 64);
  await expect.poll(async () => (await toolbar.boundingBox())!.y).toBe(0);
  await expect(toolbar).toHaveCSS('opacity', '1');
  // 92 is 28 past the collapse, half of the toolbar's 56, so it is shifted up by 28 and half
  // faded.
  await scrollTo(page, 92);
  await expect.poll(async () => (await toolbar.boundingBox())!.y).toBe(-28);
  await expect(toolbar).toHaveCSS('opacity', '0.5');
  // Far beyond the toolbar's height the opacity stays at 0, and going back to the top must restore
  // it in full.
  await scrollTo(page, 400);
  await expect(toolbar).toHaveCSS('opacity', '0');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).not.toBeInViewport();
  await scrollTo(page, 0);
  await expect(toolbar).toHaveCSS('opacity', '1');
});
