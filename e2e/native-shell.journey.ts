import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';
import { callsTo, fakeNativeBridge } from './nativeBridge';

/**
 * The browser build on a faked Android shell (see ./nativeBridge): plugin calls are recorded and
 * answered here.
 */
const [gallery] = appGalleries();

const methods: Record<string, string[]> = {
  AdMob: ['initialize', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'requestConsentInfo', 'showConsentForm'],
  App: ['minimizeApp'],
  AppLauncher: ['openUrl'],
  Device: ['getInfo'],
  Filesystem: ['writeFile'],
  InAppReview: ['requestReview'],
  Network: ['getStatus'],
  Preferences: ['get', 'set'],
  Share: ['share'],
  Wallpaper: ['setFromAsset', 'setFromFile'],
};

function androidAnswers() {
  const stored = new Map<string, string>();
  window.nativeAnswers = {
    'Device.getInfo': () => ({ platform: 'android', androidSDKVersion: 34 }),
    // Interstitials never finish loading here, so journeys are not interrupted.
    'AdMob.prepareInterstitial': () => new Promise(() => {}),
    'AdMob.requestConsentInfo': () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }),
    'Preferences.get': ({ key }) => ({ value: stored.get(String(key)) ?? null }),
    'Preferences.set': ({ key, value }) => void stored.set(String(key), String(value)),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'Wallpaper.setFromAsset': () => ({ status: 1 }),
    'Filesystem.writeFile': ({ path }) => ({ uri: `file:///data/user/0/app/cache/${path}` }),
    'AppLauncher.openUrl': () => ({ completed: true }),
  };
}

test.beforeEach(async ({ page, context }) => {
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await page.addInitScript(fakeNativeBridge, { platform: 'android' as const, methods });
  await page.addInitScript(androidAnswers);
});

test('at start the ad network, consent and device information go to the native plugins', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => callsTo(page, 'AdMob', 'prepareInterstitial')).toEqual([{ adId: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/), npa: true }]);
  expect(await callsTo(page, 'AdMob', 'initialize')).toHaveLength(1);
  expect(await callsTo(page, 'Device', 'getInfo')).not.toHaveLength(0);
  await expect.poll(async () => (await callsTo(page, 'AdMob', 'requestConsentInfo')).length).toBeGreaterThan(0);
  // No test ads of the browser build are drawn.
  await expect(page.getByText('Test ad')).toHaveCount(0);
});

test('"Both" sets the home and then the lock screen through the wallpaper plugin', async ({ page }) => {
  const id = gallery.pictures[1];
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${id}"]`).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
  const calls = await callsTo(page, 'Wallpaper', 'setFromAsset');
  expect(calls.map((c) => c.location)).toEqual([1, 2]);
  expect(calls[0]).toEqual({ ...calls[1], location: 1 });
  expect(calls[0]).toMatchObject({ path: `downloaded_assets/${gallery.route.slice(1)}/file_${id}.jpg`, top: 0 });
});

test('share writes the picture to the cache and opens the share sheet with it', async ({ page }) => {
  const id = gallery.pictures[0];
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${id}"]`).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => callsTo(page, 'Share', 'share')).toEqual([{ files: [`file:///data/user/0/app/cache/${id}.jpg`], dialogTitle: 'Share' }]);
  const [write] = await callsTo(page, 'Filesystem', 'writeFile');
  expect(write).toMatchObject({ path: `${id}.jpg`, directory: 'CACHE' });
  expect(Buffer.from(String(write.data), 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
});

test('the hardware back button leaves the viewer, and at the first page sends the app to the background', async ({ page }) => {
  const id = gallery.pictures[0];
  await page.goto('/');
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${id}"]`).click();
  await expect(page.locator('[data-viewer]')).toBeVisible();
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  await page.evaluate(() => window.emitNative('App', 'backButton', { canGoBack: true }));
  await expect(page.locator('[data-viewer]')).toHaveCount(0);
  expect(await callsTo(page, 'App', 'minimizeApp')).toEqual([]);

  await page.evaluate(() => window.emitNative('App', 'backButton', { canGoBack: false }));
  await expect.poll(() => callsTo(page, 'App', 'minimizeApp')).toHaveLength(1);
});

test('the native banner is placed over the gallery frame\'s slot and hides while the viewer covers it', async ({ page }) => {
  await page.goto(gallery.route);
  await expect.poll(() => callsTo(page, 'AdMob', 'showBanner')).toHaveLength(1);
  const [banner] = await callsTo(page, 'AdMob', 'showBanner');
  expect(banner).toMatchObject({ adSize: 'BANNER', position: 'BOTTOM_CENTER', adId: expect.stringMatching(/^ca-app-pub-/) });
  expect(banner.margin).toBeGreaterThanOrEqual(0);

  await page.locator(`[data-picture="${gallery.pictures[0]}"]`).click();
  await expect.poll(() => callsTo(page, 'AdMob', 'hideBanner')).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => callsTo(page, 'AdMob', 'resumeBanner')).toHaveLength(1);
});
