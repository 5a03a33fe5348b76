// The first screen drawn at build time stands where the live app then draws it, at every width.
import { expect, test } from '../fixtures';
import { appGalleries } from '../appGalleries';
import { misplaced, shownBoxes } from '../drawnBoxes';

const SCREENS = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
const ROUTES = ['/', ...appGalleries().map((g) => g.route), '/about'];
/** Every picture and text within this many pixels of its live place. */
const TOLERANCE = 2;

// The ad network is left as it was when the pages were drawn: its test banner is on both.
test.beforeEach(async ({ context }) => {
  await context.route(/^https:\/\/(crash|builder)\.example\.com\//, (route) => route.abort());
});

for (const screen of SCREENS) {
  test.describe(`${screen.width} × ${screen.height}`, () => {
    test.use({ viewport: screen });
    for (const path of ROUTES) {
      test(`${path}: the drawn first screen stands where the live app draws it`, async ({ page, context }) => {
        const drawnPage = await context.newPage();
        await drawnPage.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort());
        await drawnPage.goto(path);
        await expect(drawnPage.locator('[data-drawn-page]')).toBeAttached();
        await drawnPage.evaluate(() => document.fonts.ready);
        const drawn = await shownBoxes(drawnPage, '[data-drawn-page]');
        expect(drawn.length).toBeGreaterThan(0);
        if (process.env.DRAWN_SHOTS) await drawnPage.screenshot({ path: `${process.env.DRAWN_SHOTS}/${screen.width}${path.replaceAll('/', '_')}-drawn.png` });

        await page.goto(path);
        await expect.poll(async () => misplaced(drawn, await shownBoxes(page, '#root'), TOLERANCE)).toEqual([]);
        if (process.env.DRAWN_SHOTS) await page.screenshot({ path: `${process.env.DRAWN_SHOTS}/${screen.width}${path.replaceAll('/', '_')}-live.png` });
      });
    }
  });
}
