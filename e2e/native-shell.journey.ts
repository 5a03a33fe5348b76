/*
 * Checks, through plugin calls and events, how the app behaves when it believes it runs inside an
 * Android shell: ads, consent, wallpapers, sharing, HTTP and the back button. Calls made by the
 * app land in window.nativeCalls, which callsTo reads back out of the page, while
 * window.emitNative sends plugin events the other way. The init scripts rebuild the call list, the
 * listeners and the answers at each full page load, so call counts and replaced answers reach back
 * no further than the last page.goto.
 */
import { expect, test } from './fixtures';
import { appColourCss, appGalleries } from './appGalleries';
import { ANDROID_SHELL_METHODS, androidShellAnswers, callsTo, fakeNativeBridge } from './nativeBridge';

/**
 * The browser build on a faked Android shell (see ./nativeBridge): plugin calls are recorded and
 * answered here.
 */
const [gallery] = appGalleries();

test.beforeEach(async ({ page, context }) => {
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  // The bridge goes in before the answers: fakeNativeBridge assigns an empty nativeAnswers table
  // and androidShellAnswers replaces it. The other way round the answers would be wiped and plugin
  // calls would resolve to undefined.
  await page.addInitScript(fakeNativeBridge, { platform: 'android' as const, methods: ANDROID_SHELL_METHODS });
  await page.addInitScript(androidShellAnswers, {});
});

test('at start the ad network, consent and device information go to the native plugins', async ({ page }) => {
  await page.goto('/');
  // The bridge records a call before it looks up the answer, so this one is seen although its
  // promise never settles. Comparing the whole array also fails on a second prepareInterstitial.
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
  // Location 1 is the home screen and 2 the lock screen, so the order of the recorded calls is the
  // order in which the screens were set.
  expect(calls.map((c) => c.location)).toEqual([1, 2]);
  // Overriding the location of the second call with 1 must give the first one exactly: the two
  // calls may differ in nothing but the location.
  expect(calls[0]).toEqual({ ...calls[1], location: 1 });
  expect(calls[0]).toMatchObject({ path: `downloaded_assets/${gallery.route.slice(1)}/file_${id}.jpg`, top: 0 });
});

test('a wallpaper the plugin does not set shows the error on the error colour', async ({ page }) => {
  await page.goto(gallery.route);
  // The answer is replaced after the page has loaded, because a navigation would run the init
  // scripts again and restore status 1. The bridge looks the answer up at the time of the call, so
  // the change takes effect at once.
  await page.evaluate(() => (window.nativeAnswers['Wallpaper.setFromAsset'] = () => ({ status: -4 })));
  await page.locator(`[data-picture="${gallery.pictures[0]}"]`).click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Lock screen' }).click();
  await expect(page.getByRole('alert')).toHaveText('There was an error.');
  await expect(page.getByRole('alert')).toHaveCSS('background-color', appColourCss('error'));
  expect((await callsTo(page, 'Wallpaper', 'setFromAsset')).map((c) => c.location)).toEqual([2]);
});

test('share writes the picture to the cache and opens the share sheet with it', async ({ page }) => {
  const id = gallery.pictures[0];
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${id}"]`).click();
  await page.getByRole('button', { name: 'Share' }).click();
  // The file address is the uri that the faked writeFile returned, built from the path it was
  // given, so the share has to come after the write and use its result.
  await expect.poll(() => callsTo(page, 'Share', 'share')).toEqual([{ files: [`file:///data/user/0/app/cache/${id}.jpg`], dialogTitle: 'Share' }]);
  const [write] = await callsTo(page, 'Filesystem', 'writeFile');
  expect(write).toMatchObject({ path: `${id}.jpg`, directory: 'CACHE' });
  // The bytes cross the bridge as base64 text. Decoded, they must begin with FF D8, the marker
  // that opens a JPEG file.
  expect(Buffer.from(String(write.data), 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // The progress dialog closes once the sheet is asked to open; the sheet stays open until the user closes it.
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { shareSheetOpen: boolean }).shareSheetOpen)).toBe(true);
  // This resolves the promise the app's share call is still waiting on; afterwards the viewer must
  // still be open.
  await page.evaluate(() => (window as unknown as { closeShareSheet: () => void }).closeShareSheet());
  await expect(page.locator('[data-viewer]')).toBeVisible();
});

test("the builder's service is reached through the native HTTP plugin, never the web view's fetch", async ({ page, context }) => {
  let fetched = 0;
  // Playwright tries the route added last first, so this handler takes over from the one in
  // beforeEach for the same address and can count the requests.
  await context.route('https://builder.example.com/**', (route) => {
    fetched += 1;
    return route.abort();
  });
  // Messages are collected from before the navigation, since the app may print the service's
  // answer while it is still starting.
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await expect.poll(() => callsTo(page, 'CapacitorHttp', 'get')).toEqual([
    { url: expect.stringMatching(/^https:\/\/builder\.example\.com\/v3\/ping\/\?_v=3&a=[\w-]+&l=1&f=0&_cb=\d+$/), connectTimeout: 15_000, readTimeout: 15_000, responseType: 'text' },
  ]);
  await expect.poll(() => printed).toContain('{"isEnabled":true}');
  expect(fetched).toBe(0);
});

test.describe('with service workers allowed', () => {
  // An empty list of registrations proves something only where the browser would let a worker
  // register.
  test.use({ serviceWorkers: 'allow' });

  test('no service worker registers in the app', async ({ page }) => {
    await page.addInitScript(() => {
      const registered: string[] = [];
      Object.assign(window, { workersRegistered: registered });
      const container = navigator.serviceWorker;
      const register = container.register.bind(container);
      // The address is noted before the real register runs, so an attempt that fails is caught
      // too. The original is bound to its container because a native method throws when it is
      // called without its own object.
      container.register = (url, options) => (registered.push(String(url)), register(url, options));
    });
    await page.goto('/');
    // An idle callback asked for after load runs after the one the app asked for at load.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 10_000 })));
    expect(await page.evaluate(() => (window as unknown as { workersRegistered: string[] }).workersRegistered)).toEqual([]);
    // The list above covers calls made in this page; this asks the browser itself, which would
    // also know of a worker registered by other means.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  });
});

test('the hardware back button leaves the viewer, and at the first page sends the app to the background', async ({ page }) => {
  const id = gallery.pictures[0];
  await page.goto('/');
  await page.goto(gallery.route);
  await page.locator(`[data-picture="${id}"]`).click();
  await expect(page.locator('[data-viewer]')).toBeVisible();
  // The opening flight of the picture has to be over, so that the back button meets a settled
  // viewer.
  await expect(page.locator('html[data-picture-flight]')).toHaveCount(0);
  // canGoBack is whatever the test passes here, not something worked out from the page's history.
  await page.evaluate(() => window.emitNative('App', 'backButton', { canGoBack: true }));
  await expect(page.locator('[data-viewer]')).toHaveCount(0);
  // Read after the viewer has gone, so the press was used up by closing it and did not also
  // minimise the app.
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
  // Showing, hiding and resuming are counted separately, each expected once: the covered banner is
  // hidden and later resumed, not removed and requested again.
  await expect.poll(() => callsTo(page, 'AdMob', 'hideBanner')).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => callsTo(page, 'AdMob', 'resumeBanner')).toHaveLength(1);
});
