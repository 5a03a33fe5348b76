import { createHmac } from 'node:crypto';
import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const GALLERY = '/photogallery_1609937452_9dda6fc46a';
const APP_KEY = '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b';
const SIGNING_KEY = '3fa85f64';

/** Answers the builder service's pings with `pingAnswer` and collects the event reports. */
async function standInService(context: BrowserContext, pingAnswer: object = {}): Promise<URL[]> {
  // The caller gets this array while it is still empty and the route handler adds to it later, so
  // its length has to be polled, not read once.
  const reports: URL[] = [];
  await context.route('https://builder.example.com/**', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') reports.push(url);
    // With the default answer a ping returns "{}", which leaves isEnabled unset; every other path
    // gets an empty body.
    const body = url.pathname === '/v3/ping/' ? JSON.stringify(pingAnswer) : '';
    // The page and the service have different origins: without the allow-origin header the browser
    // would keep a fetched answer from the page's script.
    await route.fulfill({ status: 200, body, headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' } });
  });
  return reports;
}

/** Starts the app with its clock under the test's control and lets the first interstitial load. */
async function startApp(page: Page): Promise<void> {
  // Installed before the navigation, so the page's own scripts start their timers and read the
  // time on the fake clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await page.clock.runFor(2000);
}

const openAurora = (page: Page) => page.getByRole('button', { name: 'aurora', exact: true }).first().click();
const testAdDialog = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
// Pages beneath the top one stay mounted (hidden), each with its own slot.
const bannerSlot = (page: Page) => page.getByTestId('banner-slot').filter({ visible: true });
const testBanner = (page: Page) => bannerSlot(page).getByText('Test ad');

/**
 * The caller passes the report's own t, so the check holds whatever value the app sent. The
 * digest's 20 bytes become 27 base64url characters, compared in lower case: "aB-_" counts as
 * "ab-_".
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
  // The address has not changed yet: the gallery opens only after the ad is closed.
  await expect(page).toHaveURL('/');

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(testAdDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();

  await expect.poll(() => reports.length).toBe(1);
  const report = reports[0].searchParams;
  // Compares arrays, so the order of the parameters counts as well as their names.
  expect([...report.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.get('a')).toBe(APP_KEY);
  expect(report.get('_s')).toBe(expectedSignature(report.get('t')!));
});

test('within five minutes of an ad the next opening is immediate; after five minutes an ad shows again', async ({ page, context }) => {
  await standInService(context);
  await startApp(page);
  await openAurora(page);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(GALLERY);
  await page.clock.runFor(2000);

  await page.goBack();
  // Since the ad closed, 2 s + 290 s = 292 s have passed, short of the 300 s pause. The installed
  // clock also keeps ticking, so the steps between have about 8 s to spare.
  await page.clock.fastForward('04:50');
  await openAurora(page);
  await expect(page).toHaveURL(GALLERY);
  await expect(testAdDialog(page)).toHaveCount(0);

  await page.goBack();
  // Ten seconds more make 302 s, just past the pause.
  await page.clock.fastForward('00:10');
  await openAurora(page);
  await expect(testAdDialog(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(GALLERY);
});

test('a ping answered with {"isEnabled": false} stops interstitials', async ({ page, context }) => {
  await standInService(context, { isEnabled: false });
  // Listening starts before the app does; otherwise the answer could come and go unnoticed and the
  // wait would time out.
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
  // The slot is shown even without fill; only the ad inside it is missing, as the last check
  // confirms.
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
  // boundingBox gives null for an element that is not visible; the optional chaining turns that
  // into a failed comparison instead of a thrown error.
  const box = await testBanner(page).boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(bannerSlot(page)).toHaveCount(0);

  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await expect(testBanner(page)).toBeVisible();
});
