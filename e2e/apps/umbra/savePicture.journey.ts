// The second demonstration app offers to save the full picture: on the web, a download of the
// picture's own file under its name; in the Android app, that file handed to the media store plugin.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from '@playwright/test';
import { expect, test } from '../../fixtures';
import { appGalleries } from '../../appGalleries';
import { ANDROID_SHELL_METHODS, androidShellAnswers, callsTo, fakeNativeBridge } from '../../nativeBridge';

const [gallery] = appGalleries();
/**
 * The folder of the build that the shipped files are read from. It has to be the same build that
 * the browser is served, or the byte comparisons below would fail on files that differ.
 */
const built = process.env.E2E_DIST ?? 'dist';
const viewer = (page: Page) => page.locator('[data-viewer]');

// Also runs before the tests of the Android group below, ahead of that group's own `beforeEach`.
// The tests open their pages themselves, so these answers are ready before the app loads.
test.beforeEach(async ({ page, context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

test('"Save picture" downloads the picture file as it ships, under its name, and says so', async ({ page }) => {
  const id = gallery.pictures[1];
  await page.goto(gallery.route);
  await page.locator(`[data-key="galleryPhotosGridView"] [data-picture="${id}"]`).click();
  // Set up before the press, because a download that starts at once would otherwise be missed.
  const download = page.waitForEvent('download');
  await viewer(page).getByRole('button', { name: 'Save picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${id}.jpg`);
  const saved = readFileSync(await file.path());
  // `slice(1)` takes the leading slash off the route to make a folder name. The shipped file
  // carries the prefix `file_`, which the name offered to the user does not.
  const shipped = readFileSync(join(built, 'downloaded_assets', gallery.route.slice(1), `file_${id}.jpg`));
  // Byte for byte: a picture drawn and encoded again would look the same and still fail here.
  expect(saved.equals(shipped)).toBe(true);
  await expect(page.getByRole('alert')).toHaveText('Picture saved');
});

test('a picture that cannot be read is not saved, and the snack bar says so', async ({ page, context }) => {
  const id = gallery.pictures[0];
  await page.goto(gallery.route);
  await page.locator(`[data-key="galleryPhotosGridView"] [data-picture="${id}"]`).click();
  // From here the picture's address answers with a web page and status 200, so a save that trusted
  // the status would store HTML under a .jpg name. The route goes on after the tile was pressed,
  // and the viewer may meet it too.
  await context.route(`**/downloaded_assets/${gallery.route.slice(1)}/file_${id}.jpg`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Sign in</html>' }));
  let downloads = 0;
  page.on('download', () => downloads++);
  await viewer(page).getByRole('button', { name: 'Save picture' }).click();
  // The viewer's own page says that its picture could not be loaded either.
  await expect(page.getByRole('alert').filter({ hasText: 'The picture could not be saved.' })).toBeVisible();
  // Read after the message has appeared, when the attempt is over; a count taken earlier would be
  // 0 in any case.
  expect(downloads).toBe(0);
});

test.describe('in the Android app (a faked shell)', () => {
  test.beforeEach(async ({ page }) => {
    // Replaces the native side before the app's own code runs, so the app starts as it would
    // inside the Android shell. Both init scripts apply to each page load of the test.
    await page.addInitScript(fakeNativeBridge, { platform: 'android' as const, methods: ANDROID_SHELL_METHODS });
    // The launch notice was seen.
    await page.addInitScript(androidShellAnswers, { launchNoticeShown: 'true' });
  });

  test('"Save picture" hands the picture file and its name to the media store plugin', async ({ page }) => {
    const id = gallery.pictures[2];
    await page.goto(gallery.route);
    await page.locator(`[data-key="galleryPhotosGridView"] [data-picture="${id}"]`).click();
    await viewer(page).getByRole('button', { name: 'Save picture' }).click();
    // Waits for the message before the calls are read, since by then the plugin has been called
    // and has answered.
    await expect(page.getByRole('alert').filter({ hasText: 'Picture saved' })).toBeVisible();
    const shipped = readFileSync(join(built, 'downloaded_assets', gallery.route.slice(1), `file_${id}.jpg`));
    // The whole list is compared, so a second call would fail the test too. The file travels as
    // base64 text, which must decode to exactly the bytes that ship.
    expect(await callsTo(page, 'PictureSaver', 'saveToPictures')).toEqual([{ fileName: `${id}.jpg`, data: shipped.toString('base64') }]);
  });

  test('a user who does not let the app add pictures is told how to', async ({ page }) => {
    // Changes the answer of this one plugin method, for this test alone. It writes into
    // `window.nativeAnswers`, so that object must exist by the time the script runs, which the
    // group's `beforeEach` provides for.
    await page.addInitScript(() => (window.nativeAnswers['PictureSaver.saveToPictures'] = () => ({ status: -4 })));
    await page.goto(gallery.route);
    await page.locator(`[data-key="galleryPhotosGridView"] [data-picture="${gallery.pictures[0]}"]`).click();
    await viewer(page).getByRole('button', { name: 'Save picture' }).click();
    // The message has to name the way out. The general text for a failed save, used when the
    // picture cannot be read, would not pass here.
    await expect(page.getByRole('alert').filter({ hasText: 'Saving needs access to your photos: allow it in the settings.' })).toBeVisible();
  });
});
