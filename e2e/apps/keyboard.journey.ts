// The main journey by keyboard alone, with focus where a screen reader user expects it at each step.
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { appGalleries } from '../appGalleries';
import { adjustsCrop } from '../appSwitches';

/**
 * One long test drives a single page, so each step starts from the focus and route the step before
 * it left. Lookups go through visiblePage, or through viewer while a picture is open, and tabTo
 * moves the focus from control to control, failing when one can't be reached by Tab. The gallery
 * used is the first one, and it needs at least two pictures because the second is opened.
 */
const [gallery] = appGalleries();
/**
 * A page that stays in the DOM under aria-hidden would otherwise match too, and strict locators
 * fail on two matches.
 */
const visiblePage = (page: Page) => page.locator('.route-page:not([aria-hidden])');
const viewer = (page: Page) => page.locator('[data-viewer]');

/** Presses Tab (or Shift+Tab) until the element has the focus. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The check comes before the key, so a target that already has the focus costs no press. A
  // target reached by the 60th press is still accepted by the assertion after the loop, which
  // otherwise reports the failure.
  for (let i = 0; i < 60; i++) {
    // A rejected evaluation, for instance when the locator matches two elements, counts as not
    // focused yet, so the loop goes on instead of ending the test.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test.beforeEach(async ({ context }) => {
  await context.route(/https:\/\/(builder|crash)\.example\.com\//, (route) => route.abort());
  // An init script runs before the page's own scripts on each navigation, so the value is in place
  // when the app starts.
  await context.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
});

test('dashboard → gallery → viewer (zoom in, out, reset) → set as wallpaper → share → About and back', async ({ page }) => {
  await page.goto('/');
  const tile = visiblePage(page).getByRole('button', { name: gallery.title }).first();
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(gallery.route);
  await expect(visiblePage(page).getByRole('heading', { name: gallery.title })).toBeFocused();

  // The label counts from 1 and the array from 0, so Picture 2 is pictures[1]. The locator is
  // resolved anew at each use, which lets it check the returned focus after the viewer has closed.
  const picture = visiblePage(page).getByRole('button', { name: `Picture 2 of ${gallery.pictures.length}, ${gallery.title}` });
  await tabTo(page, picture);
  await page.keyboard.press('Enter');
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await expect(page.getByRole('banner').getByRole('heading', { name: gallery.pictures[1] })).toBeFocused();

  // Zoom hides the controls; focus stays on a shown control, and the keys move through the steps.
  await tabTo(page, page.getByRole('button', { name: 'Zoom', exact: true }));
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'Covering');
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeFocused();
  await expect(page.getByRole('status')).toHaveText('Zoomed to fill the screen');
  await page.keyboard.press('+');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'ZoomedIn');
  await expect(page.getByRole('status')).toHaveText('Zoomed in');
  // Escape here brings the controls back and leaves the viewer open; the next keys still act on
  // its scale.
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
  await page.keyboard.press('-');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'ZoomedOut');
  await expect(page.getByRole('status')).toHaveText('Zoomed out');
  await page.keyboard.press('0');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'Initial');
  await expect(page.getByRole('status')).toHaveText('Whole picture');
  await expect(page.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
  // Names match as substrings by default, so without exact this would also match a button named
  // Zoom in.
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toBeFocused();
  // The zoom buttons do what the keys do.
  await page.keyboard.press('Enter');
  // Locator.press focuses the button itself, so this step tests the button's action and not its
  // place in the Tab order; the next one is reached by Tab.
  await page.getByRole('button', { name: 'Zoom in' }).press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'ZoomedIn');
  await tabTo(page, page.getByRole('button', { name: 'Whole picture' }));
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toHaveAttribute('data-scale', 'Initial');
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');
  await expect(page.getByRole('button', { name: 'Zoom', exact: true })).toBeFocused();

  const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await tabTo(page, setWallpaper);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await tabTo(page, dialog.getByRole('button', { name: 'Home screen' }));
  await page.keyboard.press('Enter');
  // Without the crop step, choosing the location leads straight to the alert below.
  if (adjustsCrop) {
    // The crop step opens with the frame focused: the arrow keys place the crop at once.
    const frame = page.getByRole('group', { name: 'Crop frame' });
    await expect(frame).toBeFocused();
    // Read before the key press, because the assertion after it only proves that the value differs
    // from this one.
    const start = await frame.getAttribute('data-crop');
    await page.keyboard.press('+');
    await expect(frame).not.toHaveAttribute('data-crop', start!);
    await tabTo(page, page.getByRole('button', { name: 'APPLY' }));
    await page.keyboard.press('Enter');
  }
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  await expect(setWallpaper).toBeFocused();

  const share = page.getByRole('button', { name: 'Share' });
  // Share comes before the wallpaper button in the Tab order, so the way there is backwards.
  await tabTo(page, share, 'Shift+Tab');
  // The wait is set up before the key press; a download that started earlier would be missed.
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  await download;
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
  await expect(share).toBeFocused();

  await tabTo(page, page.getByRole('banner').getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(viewer(page)).toHaveCount(0);
  await expect(picture).toBeFocused();

  const about = visiblePage(page).getByRole('button', { name: 'About' });
  await tabTo(page, about, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/about');
  // visiblePage now resolves to the About page, while the about locator finds its button again
  // once the gallery is back.
  await expect(visiblePage(page).getByRole('heading', { name: 'About' })).toBeFocused();
  await tabTo(page, visiblePage(page).getByRole('button', { name: 'Back' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(gallery.route);
  await expect(about).toBeFocused();
});
