// axe-core on every screen and dialog of the app under test: no WCAG 2.0–2.2 A/AA violation and
// every piece of content inside a landmark.
import { type Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectAccessible } from '../axe';
import { appGalleries } from '../appGalleries';
import { adjustsCrop } from '../appSwitches';

/**
 * Takes the app through its screens, dialogs and progress states and runs the accessibility check
 * on each once it is on show. The galleries are read from app.json as the file loads, so each
 * configured one is visited. Before each test, outside addresses get local answers and ads are
 * turned off through a window setting. The viewer test also holds image export and sharing behind
 * a promise in the page, and releases it when the progress dialog has been checked.
 */
const galleries = appGalleries();
/**
 * The viewer test opens this gallery's second picture, so it needs at least two.
 */
const [gallery] = galleries;
/**
 * Pages underneath stay mounted with aria-hidden; leaving them out keeps a locator from matching
 * their content.
 */
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');

test.beforeEach(async ({ context }) => {
  // Outside pages (the privacy policy) answer with a small page of their own.
  await context.route('https://**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Policy</title><main><h1>Privacy policy</h1></main></html>' }),
  );
  // Playwright tries the route registered last first, so these two hosts are aborted before the
  // catch-all above can answer them.
  await context.route(/https:\/\/(builder|crash)\.example\.com\//, (route) => route.abort());
  // The test ad network fills nothing, so links open at once and no interstitial covers a screen.
  await context.addInitScript(() => {
    // An init script runs ahead of the page's own scripts, so the setting is in place on every
    // load.
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
});

test('the dashboard and every gallery', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).getByRole('heading').first()).toBeVisible();
  await expectAccessible(page, 'dashboard');

  for (const g of galleries) {
    await page.goto(g.route);
    await expect(visiblePage(page).locator('[data-picture]').first()).toBeVisible();
    await expectAccessible(page, `gallery ${g.title}`);
  }
});

test('About and the privacy page', async ({ page }) => {
  await page.goto('/about');
  await visiblePage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  // The web view probes the address before it frames it; a busy machine makes that slow.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy policy' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'privacy policy');
  await page.goBack();
  await expect(visiblePage(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expectAccessible(page, 'About');
});

test('the viewer, with and without its controls, zoomed, and its dialogs and snack bar', async ({ page }) => {
  // Holds the wallpaper's cut and the share sheet until the test lets them go, so their progress dialogs stay up.
  await page.addInitScript(() => {
    const w = window as unknown as { release: () => void; held: Promise<void> };
    // The executor runs at once, so release is set before any app code can run.
    w.held = new Promise((resolve) => (w.release = resolve));
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (...args) {
      // The arrow function keeps the canvas as `this`; the real export starts only after the
      // release.
      void w.held.then(() => toBlob.apply(this, args));
    };
    // share reads w.held at each call, so it picks up the fresh promise set later in this test.
    Object.assign(navigator, { canShare: () => true, share: () => w.held });
  });
  await page.goto(gallery.route);
  await visiblePage(page).locator(`[data-picture="${gallery.pictures[1]}"]`).click();
  // data-page counts from zero: pictures[1] is on page 1.
  await expect(page.locator('[data-viewer] [data-page="1"] img')).toBeVisible();
  // Waits until the attribute is gone, so that axe does not examine the viewer in mid-transition.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await expectAccessible(page, 'viewer');

  await page.getByRole('button', { name: 'Zoom', exact: true }).click();
  await expect(page.locator('[data-viewer]')).toHaveAttribute('data-controls', 'hidden');
  await expectAccessible(page, 'viewer zoomed');
  // Leaves the zoom and brings back the controls, which the next step has to click.
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-viewer]')).toHaveAttribute('data-controls', 'shown');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await expectAccessible(page, 'wallpaper location dialog');
  await page.getByRole('dialog').getByText('Home screen').click();
  if (adjustsCrop) {
    await expect(page.getByRole('group', { name: 'Crop frame' })).toBeFocused();
    await expectAccessible(page, 'crop step');
    await page.getByRole('button', { name: 'APPLY' }).click();
  }
  // Stays up because toBlob is still waiting for the release.
  await expect(page.getByRole('progressbar', { name: 'Setting wallpaper' })).toBeVisible();
  await expectAccessible(page, 'progress dialog "Setting wallpaper"');
  await page.evaluate(() => (window as unknown as { release: () => void }).release());
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  await expectAccessible(page, 'snack bar "Wallpaper set"');

  // A resolved promise cannot be made to wait again, so sharing needs a new one; with the old one
  // the "Sharing" dialog could vanish before it is checked.
  await page.evaluate(() => {
    const w = window as unknown as { release: () => void; held: Promise<void> };
    w.held = new Promise((resolve) => (w.release = resolve));
  });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toBeVisible();
  await expectAccessible(page, 'progress dialog "Sharing"');
  await page.evaluate(() => (window as unknown as { release: () => void }).release());
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
});
