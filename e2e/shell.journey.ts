/*
 * Drives the app's shell in a browser: starting at the dashboard, entering a gallery and
 * returning, arriving by deep link, and reporting an uncaught error. Before each test an init
 * script puts the ad setting on the window, so it is there before the app's own scripts run. The
 * navigation tests check the address as well as the heading, because either could change without
 * the other.
 */
import { expect, test } from './fixtures';

const GALLERY = '/photogallery_1609937452_9dda6fc46a';

// No interstitial comes between a tap and its page here (whether one has loaded by the first tap is a
// matter of timing); the ads journeys cover them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
});

test('the dashboard opens first; a gallery opens and the browser back button returns', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('"Wallora"');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  await page.getByRole('button', { name: 'aurora', exact: true }).first().click();
  await expect(page).toHaveURL(GALLERY);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
});

test('a deep link opens the gallery above the dashboard', async ({ page }) => {
  await page.goto(GALLERY);
  await expect(page.getByRole('heading', { name: 'aurora' })).toBeVisible();
  // This test never visited the dashboard, so the button cannot rely on an earlier history entry
  // for it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
});

test('an uncaught error reaches the crash-report service and the app carries on', async ({ page, context }) => {
  const envelopes: string[] = [];
  await context.route('https://crash.example.com/**', async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  // Thrown from a timer, the error goes uncaught in the page; thrown directly, it would reject
  // evaluate and end the test here.
  await page.evaluate(() => setTimeout(() => { throw new Error('deliberate failure'); }, 0));
  await expect.poll(() => envelopes.find((e) => e.includes('deliberate failure'))).toBeTruthy();
  const envelope = envelopes.find((e) => e.includes('deliberate failure'))!;
  expect(envelope).toContain('com.example.wallora+1.0..3+1030@2.0.5');
  expect(envelope).toContain('"appVersion":"1.0..3"');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL('/about');
});
