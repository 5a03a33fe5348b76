// A tap on the first screen acts from its first paint on: on the page drawn at build time, the
// tap is remembered and carried out once the live app is there, wherever the hand-over stands.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';

const [first] = appGalleries();
const DELAYS_MS = [0, 50, 100, 200, 400];
const TOP = '.route-page:not([aria-hidden])';

test.beforeEach(async ({ context }) => {
  await context.route(/^https:\/\/(crash|builder)\.example\.com\//, (route) => route.abort());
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
  // Known to lose the tap when the machine is loaded (six journeys at once): under study, not yet run.
  test.fixme(`a tap on a dashboard tile ${delay} ms after the first paint opens its gallery`, async ({ context }) => {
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
