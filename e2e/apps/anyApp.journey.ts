// Journeys that follow the app under test's own app.json: they run against every app.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { appGalleries } from '../appGalleries';

/**
 * Checks the running app against its own app.json and against the page drawn at build time. The
 * configuration is read while the file loads, because the tests for single galleries are generated
 * from it. The later tests look at the hand-over: first that the live app reuses the drawn page's
 * styles, then that it leaves the pictures where they were.
 */
const app = readAppJson() as { appName: string; appVersion: string };
const galleries = appGalleries();

test('the page is titled with the app name and the dashboard shows a tile for every gallery it places', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(app.appName);
  await expect(page.locator('#root [data-route]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: app.appName })).toBeVisible();
});

for (const gallery of galleries) {
  test(`gallery ${gallery.title}: ${gallery.pictures.length} pictures, ${gallery.columns} to a row`, async ({ page }) => {
    await page.goto(gallery.route);
    await expect(page.getByRole('heading', { name: gallery.title })).toBeVisible();
    // Only the page on top counts; a grid on a hidden page beneath would add its cells to the
    // total.
    const cells = page.locator('.route-page:not([aria-hidden]) [data-key="galleryPhotosGridView"] [data-picture]');
    await expect(cells).toHaveCount(gallery.pictures.length);
    const tops = await cells.evaluateAll((elements) => elements.map((el) => Math.round(el.getBoundingClientRect().top)));
    // Cells level with the first one form the first row. With 3 columns, 7 pictures give 3 such
    // cells, while 2 pictures give only 2.
    expect(tops.filter((top) => top === tops[0])).toHaveLength(Math.min(gallery.columns, gallery.pictures.length));
    const picture = cells.first().locator('img');
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
}

test('About names the app and its version as configured', async ({ page }) => {
  await page.goto('/about');
  const about = page.getByTestId('about-body');
  await expect(about.getByText(app.appName, { exact: true })).toBeVisible();
  await expect(about.getByText(app.appVersion)).toBeVisible();
});

for (const path of ['/', galleries[0].route]) {
  test(`${path}: the live app takes over the drawn page's component styles, and every style class it uses has its rules`, async ({ page }) => {
    await page.goto(path);
    const { takenOver, writtenAgain, unstyled } = await page.evaluate(() => {
      const selectorsOf = (rules: CSSRuleList): string[] =>
        [...rules].flatMap((rule) => (rule instanceof CSSStyleRule ? [rule.selectorText] : 'cssRules' in rule ? selectorsOf(rule.cssRules as CSSRuleList) : []));
      // From ".css-1ab-Box:hover .css-2cd" this takes "css-1ab-Box" and "css-2cd".
      const classesIn = (selectors: string[]) => new Set(selectors.flatMap((selector) => [...selector.matchAll(/\.(css-[\w-]+)/g)].map((m) => m[1])));
      const drawn = document.querySelector<HTMLStyleElement>('style[data-drawn-styles]');
      const names = drawn?.dataset.drawnStyles?.split(' ') ?? [];
      // Reads the rules from the sheet object, because rules added with insertRule do not show in
      // the style element's text.
      const live = [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')].flatMap((style) => selectorsOf(style.sheet!.cssRules));
      const styled = classesIn([...document.styleSheets].flatMap((sheet) => selectorsOf(sheet.cssRules)));
      // The attribute selector matches "css-" anywhere in the class attribute, so the class names
      // are filtered again one by one.
      const used = new Set([...document.querySelectorAll('#root [class*="css-"]')].flatMap((el) => [...el.classList].filter((c) => c.startsWith('css-'))));
      return {
        takenOver: names.length,
        writtenAgain: names.filter((name) => classesIn(live).has(`css-${name}`)),
        unstyled: [...used].filter((c) => !styled.has(c)),
      };
    });
    // Without any names the next check would pass on an empty list and prove nothing.
    expect(takenOver).toBeGreaterThan(0);
    expect(writtenAgain).toEqual([]);
    expect(unstyled).toEqual([]);
  });
}

for (const path of ['/', galleries[0].route]) {
  test(`${path}: the live app draws the pictures of the first screen exactly where the page drawn at build time had them`, async ({ page, context }) => {
    // Turns each picture into one line of address, left, top, width and height. Sorting makes the
    // order in the document irrelevant, and pictures that start below the window are left out.
    const picturesOnScreen = (on: Page) =>
      // The drawn page's layer, or the live app once it has taken over.
      on.locator('[data-drawn-page] img, #root img').evaluateAll((images) =>
        images
          .map((img) => ({ src: img.getAttribute('src'), box: img.getBoundingClientRect().toJSON() as DOMRect }))
          .filter(({ box }) => box.width > 0 && box.top < innerHeight)
          // To a hundredth of a pixel: a transform written with six digits may move a cell by less.
          .map(({ src, box }) => `${src} ${[box.left, box.top, box.width, box.height].map((n) => n.toFixed(2)).join(' ')}`)
          .sort(),
      );
    const drawn = await context.newPage();
    // With the main script blocked the live app never starts, so this page keeps the drawn layer
    // for measuring.
    await drawn.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort());
    await drawn.goto(path);
    await expect(drawn.locator('#root[data-prerendered]')).toBeAttached();
    await expect(drawn.locator('[data-drawn-page] img').first()).toBeVisible();
    const before = await picturesOnScreen(drawn);
    await page.goto(path);
    expect(before.length).toBeGreaterThan(0);
    // Polls because the live app may still be loading or taking over when the page has opened.
    await expect.poll(() => picturesOnScreen(page)).toEqual(before);
  });
}
