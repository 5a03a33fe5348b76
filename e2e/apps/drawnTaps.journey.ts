// A tap on the first screen acts from its first paint on: on the page drawn at build time, the
// tap is remembered and carried out once the live app is there, wherever the hand-over stands.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { appGalleries } from '../appGalleries';

const [first] = appGalleries();
/** The picture of `first` lowest on its first screen (its fourth row at most): the last a step of the grid mounts. */
const lowPicture = first.pictures[Math.min(first.pictures.length - 1, first.columns * 3)];
const DELAYS_MS = [0, 50, 100, 200, 400];
const TOP = '.route-page:not([aria-hidden])';

test.beforeEach(async ({ context }) => {
  await context.route(/^https:\/\/(crash|builder)\.example\.com\//, (route) => route.abort());
  // No interstitial comes between a tap and its gallery here: whether the test ad has loaded by the
  // time the live app carries a remembered tap out is a matter of the machine's speed (the ads
  // journeys cover that path).
  await context.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

/** Opens `path` with the CPU slowed 4×, and resolves once the page has painted for the first time. */
async function openSlowly(page: Page, path: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 'raf' });
}

/** The centre of the first `selector` that names `name` (in its text or label), in the drawn page or, once that is gone, in the live app. */
async function centreOf(page: Page, selector: string, name = '') {
  return page.evaluate(
    ([s, n]) => {
      const named = (el: Element) => (el.textContent ?? '').includes(n) || (el.getAttribute('aria-label') ?? '').includes(n);
      const find = (scope: string) => [...document.querySelectorAll(`${scope} ${s}`)].find(named);
      const box = (find('[data-drawn-page]') ?? find('#root'))!.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    [selector, name],
  );
}

for (const delay of DELAYS_MS) {
  // Opened without the fixture's navigation, which waits for the live app.
  test(`a tap on a dashboard tile ${delay} ms after the first paint opens its gallery`, async ({ context }) => {
    const page = await context.newPage();
    await openSlowly(page, '/');
    await page.waitForTimeout(delay);
    const tile = await centreOf(page, 'button', first.title);
    await page.touchscreen.tap(tile.x, tile.y);
    await expect(page.locator(TOP).getByRole('heading', { name: first.title })).toBeVisible({ timeout: 15_000 });
  });

  test(`a tap on a picture of a gallery opened cold ${delay} ms after the first paint opens the viewer`, async ({ context }) => {
    const page = await context.newPage();
    await openSlowly(page, first.route);
    await page.waitForTimeout(delay);
    const cell = await centreOf(page, `[data-picture="${first.pictures[0]}"]`);
    await page.touchscreen.tap(cell.x, cell.y);
    await expect(page.locator(TOP).getByRole('heading', { name: first.pictures[0] })).toBeVisible({ timeout: 15_000 });
  });
}

for (const delay of DELAYS_MS) {
  // Counted from the grid's first paint: until then the gallery shows its spinner, with nothing to tap.
  test(`a tap on a picture ${delay} ms after the grid of a gallery opened from the dashboard appears opens the viewer`, async ({ page }) => {
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('button', { name: first.title, exact: true }).first().tap();
    await page.locator(TOP).getByRole('heading', { name: first.title }).waitFor();
    const picture = page.locator(`${TOP} [data-picture="${lowPicture}"]`);
    await picture.waitFor();
    await page.waitForTimeout(delay);
    const cell = (await picture.boundingBox())!;
    await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await expect(page.locator(TOP).getByRole('heading', { name: lowPicture })).toBeVisible({ timeout: 15_000 });
  });
}
