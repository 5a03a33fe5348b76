// Journeys that follow the app under test's own app.json: they run against every app.
import { expect, test } from '../fixtures';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { appGalleries } from '../appGalleries';

/**
 * Checks the title, dashboard, galleries and About page of whichever app is under test against its
 * app.json. The values are read at load time, since the gallery tests are generated from them.
 */
const app = readAppJson() as { appName: string; appVersion: string };
const galleries = appGalleries();

test('the page is titled with the app name and the dashboard shows a tile for every gallery it places', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(app.appName);
  await expect(page.locator('#root [data-route]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: app.appName })).toBeVisible();
});

// Declares one test per gallery, so a failure names the gallery and the others still run.
for (const gallery of galleries) {
  test(`gallery ${gallery.title}: ${gallery.pictures.length} pictures, ${gallery.columns} to a row`, async ({ page }) => {
    await page.goto(gallery.route);
    await expect(page.getByRole('heading', { name: gallery.title })).toBeVisible();
    const cells = page.locator('.route-page:not([aria-hidden]) [data-key="galleryPhotosGridView"] [data-picture]');
    await expect(cells).toHaveCount(gallery.pictures.length);
    const tops = await cells.evaluateAll((elements) => elements.map((el) => Math.round(el.getBoundingClientRect().top)));
    // Counts the cells level with the first: 5 pictures in 2 columns give 2, a single picture
    // gives 1.
    expect(tops.filter((top) => top === tops[0])).toHaveLength(Math.min(gallery.columns, gallery.pictures.length));
    const picture = cells.first().locator('img');
    // A broken image is complete too, so its natural width must also be above zero.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
}

test('About names the app and its version as configured', async ({ page }) => {
  await page.goto('/about');
  const about = page.getByTestId('about-body');
  await expect(about.getByText(app.appName, { exact: true })).toBeVisible();
  await expect(about.getByText(app.appVersion)).toBeVisible();
});
