/*
 * Plays the advertising rules through in a browser: when an interstitial comes before a gallery,
 * when it is skipped, how its display is reported, and where banners appear. `standInService`
 * answers the builder service and must be in place before the app loads, as must any
 * `testAdNetwork` settings, which are added as init scripts. `startApp` then loads the dashboard
 * under a controlled clock, so that minutes between ads pass at once. The banner test opens a
 * gallery directly and runs on real time.
 */
import { createHmac } from 'node:crypto';
import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const GALLERY = '/photogallery_1609937452_9dda6fc46a';
/**
 * This and the signing key must equal the values the tested build uses, because the report's `a`
 * parameter and its signature are compared with them.
 */
const APP_KEY = '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b';
const SIGNING_KEY = '3fa85f64';

/** Answers the builder service's pings with `pingAnswer` and collects the event reports. */
async function standInService(context: BrowserContext, pingAnswer: object = {}): Promise<URL[]> {
  // Returned while still empty and filled by the route handler as reports arrive, so a test has to
  // poll its length.
  const reports: URL[] = [];
  await context.route('https://builder.example.com/**', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') reports.push(url);
    // Only the ping gets JSON. The default answer is `{}`, which sets nothing; `{ isEnabled: false
    // }` turns interstitials off.
    const body = url.pathname === '/v3/ping/' ? JSON.stringify(pingAnswer) : '';
    // The service has another origin than the app, so without the allow-origin header the browser
    // would keep the answer from the app's code.
    await route.fulfill({ status: 200, body, headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' } });
  });
  return reports;
}

/** Starts the app with its clock under the test's control and lets the first interstitial load. */
async function startApp(page: Page): Promise<void> {
  // Installed before the page loads, so the timers and dates the app uses from its first moment
  // are the controlled ones.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  // Runs the timers due within the next two seconds, without waiting that long.
  await page.clock.runFor(2000);
}

const openAurora = (page: Page) => page.getByRole('button', { name: 'aurora', exact: true }).first().click();
const testAdDialog = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
// Pages beneath the top one stay mounted (hidden), each with its own slot.
const bannerSlot = (page: Page) => page.getByTestId('banner-slot').filter({ visible: true });
const testBanner = (page: Page) => bannerSlot(page).getByText('Test ad');

/**
 * Computes the signature independently of the app: HMAC-SHA1 over key, time and two fixed fields,
 * as URL-style base64 in lower case. The 20-byte digest gives 27 characters. Node's `base64url`
 * has no padding and only characters that need no URL encoding, so those two steps leave the text
 * as it is.
 */
function expectedSignature(t: string): string {
  const mac = createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url');
  return encodeURIComponent(mac.replaceAll('=', '')).toLowerCase();
}

test('the first gallery opening shows the test interstitial, reports it once, and the gallery opens when it closes', async ({ page, context }) => {
  const reports = await standInService(context);
  await startApp(page);
  await openAurora(page);
  await expect(testAdDialog(page)).toBeVisible();
  // The address stays on the dashboard while the ad is open: the gallery is entered on closing,
  // not behind the ad.
  await expect(page).toHaveURL('/');

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(testAdDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();

  // The report is sent asynchronously, so its arrival is polled for.
  await expect.poll(() => reports.length).toBe(1);
  const report = reports[0].searchParams;
  // Compares the order of the parameters as well as their names.
  expect([...report.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.get('a')).toBe(APP_KEY);
  // The time differs from run to run, so the expected signature is built from the `t` the report
  // itself carries.
  expect(report.get('_s')).toBe(expectedSignature(report.get('t')!));
});

test('a double tap on "Close ad" opens the gallery, and its second tap does not reach the About button beneath', async ({ page, context }) => {
  await standInService(context);
  await startApp(page);
  await openAurora(page);
  const box = (await page.getByRole('button', { name: 'Close ad' }).boundingBox())!;
  // Near the button's right end, which lies over the gallery's About button.
  const [x, y] = [box.x + box.width - 16, box.y + box.height / 2];
  // The page's clock stands still between the two taps, however long the gallery takes to draw.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.click(x, y);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();
  const about = page.getByRole('button', { name: 'About' }).filter({ visible: true });
  const aboutBox = (await about.boundingBox())!;
  // Makes sure the tapped point really lies over the About button; otherwise the second tap would
  // hit nothing and the test would pass without proving anything.
  expect(x > aboutBox.x && x < aboutBox.x + aboutBox.width && y > aboutBox.y && y < aboutBox.y + aboutBox.height).toBe(true);

  // To the page this tap comes at the same moment as the first, since its clock is paused. The
  // second run afterwards gives a wrongly opened About time to appear.
  await page.mouse.click(x, y);
  await page.clock.runFor(1000);
  await expect(page).toHaveURL(GALLERY);
  await expect(page.getByRole('heading', { name: 'About' })).toHaveCount(0);
  // Once the moment has passed, the button beneath works again.
  await page.mouse.click(x, y);
  await expect(page).toHaveURL('/about');
});

test('when consent is required, one consent form shows, however many ad units ask for it', async ({ page, context }) => {
  await standInService(context);
  // An init script runs before the page's own scripts, so the consent settings are there when the
  // ad code first looks.
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { consent: { consentStatus: 1, isConsentFormAvailable: true } } }));
  await startApp(page);
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await expect(form).toHaveCount(1);
  await page.getByRole('button', { name: 'Close form' }).click();
  await page.clock.runFor(1000);
  // A second later no dialog at all is left, so no further form was waiting behind the first.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
});

test('within five minutes of an ad the next opening is immediate; after five minutes an ad shows again', async ({ page, context }) => {
  await standInService(context);
  await startApp(page);
  await openAurora(page);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(GALLERY);
  await page.clock.runFor(2000);

  await page.goBack();
  // Counted from the closed ad, 2 s and 4:50 make about 4:52, still inside the five minutes. The
  // 0:10 added later brings it to about 5:02, just past them. `fastForward` jumps, firing due
  // timers at most once.
  await page.clock.fastForward('04:50');
  await openAurora(page);
  await expect(page).toHaveURL(GALLERY);
  await expect(testAdDialog(page)).toHaveCount(0);

  await page.goBack();
  await page.clock.fastForward('00:10');
  await openAurora(page);
  await expect(testAdDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(GALLERY);
});

test('a ping answered with {"isEnabled": false} stops interstitials', async ({ page, context }) => {
  await standInService(context, { isEnabled: false });
  // The wait is set up before the app starts, so a quick answer is not missed, and it is awaited
  // before the tap, so the answer has arrived by then.
  const pinged = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
  await startApp(page);
  await pinged;
  await openAurora(page);
  await expect(page).toHaveURL(GALLERY);
  await expect(testAdDialog(page)).toHaveCount(0);
});

test('without fill, the gallery opens at once and the banner stays empty', async ({ page, context }) => {
  await standInService(context);
  // The test ad network's window hook (see src/platform/web/adNetworkTestSettings.ts).
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await startApp(page);
  // The slot itself is visible without an ad; only its content is missing.
  await expect(bannerSlot(page)).toBeVisible();
  await openAurora(page);
  await expect(page).toHaveURL(GALLERY);
  await expect(testAdDialog(page)).toHaveCount(0);
  await expect(testBanner(page)).toHaveCount(0);
});

test('test banners show on the galleries and the dashboard, none on About', async ({ page, context }) => {
  await standInService(context);
  await page.goto(GALLERY);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();
  await expect(testBanner(page)).toBeVisible();
  const box = await testBanner(page).boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
  // The banner centred 16 below the top of the strip (its hairline is measured in drawn.journey.ts).
  const stripTop = await bannerSlot(page).evaluate((element) => element.getBoundingClientRect().top);
  // Zero decimal digits allow a difference below half a pixel. The line below expects the centre
  // at 206 on the 412-pixel viewport.
  expect(box!.y - stripTop).toBeCloseTo(16, 0);
  expect(box!.x + box!.width / 2).toBeCloseTo(412 / 2, 0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  // Counts visible slots only: the gallery's own slot is still mounted beneath About, but hidden.
  await expect(bannerSlot(page)).toHaveCount(0);

  // Two steps back: from About to the gallery, then to the dashboard, which lies beneath although
  // the test entered at the gallery's address.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await expect(testBanner(page)).toBeVisible();
});
