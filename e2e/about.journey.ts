/*
 * Drives the About screen in a browser: its texts, the way it shares out spare height, the
 * developer link that opens a new tab, and the privacy policy shown in a frame inside the app. The
 * developer's and policy addresses are answered by routes that the tests set up themselves, so a
 * test decides whether the policy loads, fails, refuses framing or draws itself by script. Such a
 * route has to be registered before the tap that requests the address. Most tests begin with
 * `openAbout`, which waits until the screen is drawn.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The trailing slash matters: a test compares this with `tab.url()` exactly, and a browser reports
 * a bare origin with the slash.
 */
const DEVELOPER_PAGE = 'https://developer.example.com/';
const PRIVACY_POLICY = 'https://developer.example.com/privacy';

// Keeps the crash and builder services off the network: crash reports get an empty success,
// builder requests fail. A route added later by a test takes precedence over these where both
// match.
test.beforeEach(async ({ context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
});

/**
 * Waits for the terms button as the sign that the screen is drawn, then returns the page element
 * for the route, so that texts can be looked up inside About alone. The locator is evaluated
 * afresh at each use and matches two elements when a second About lies on top.
 */
async function openAbout(page: Page) {
  await page.goto('/about');
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  return page.locator('.route-page[data-route="/about"]');
}

/** Heights of the flexible spaces, top to bottom. */
const flexibleSpaces = (page: Page) =>
  page.locator('[data-flex]').evaluateAll((spaces) => spaces.map((s) => s.getBoundingClientRect().height));

test('About shows the version line, the app and developer names and its two links', async ({ page }, testInfo) => {
  const about = await openAbout(page);
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  // `exact` compares the whole text, so the line must read just like this, dots included.
  await expect(about.getByText('VERSION 2.0.5 / 1.0..3', { exact: true })).toBeVisible();
  await expect(about.getByText('"Wallora"', { exact: true })).toBeVisible();
  await expect(about.getByText('Lumen Apps', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE" })).toHaveCSS('padding', '20px 40px');
  await expect(page.getByText('Terms & Conditions')).toHaveCSS('text-decoration-line', 'underline');
  await page.screenshot({ path: testInfo.outputPath('about-412x915.png') });
});

test('on a tall screen the spare height goes to the flexible spaces 1 : 3 : 1', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 412, height: 1400 });
  await openAbout(page);
  const [first, second, third] = await flexibleSpaces(page);
  // Also guards the divisions below: with no spare height the spaces are 0, and 0 / 0 would be
  // NaN.
  expect(first).toBeGreaterThan(100);
  // One decimal digit allows a difference below 0.05, which leaves room for fractional pixel
  // heights. With 500 pixels to spare, the spaces would be 100, 300 and 100.
  expect(second / first).toBeCloseTo(3, 1);
  expect(third / first).toBeCloseTo(1, 1);
  await page.screenshot({ path: testInfo.outputPath('about-412x1400.png') });
});

test('on a short screen the content scrolls to the terms link', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 360 });
  await page.goto('/about');
  const terms = page.getByRole('button', { name: 'Terms & Conditions' });
  // Proves first that the link exists, so that the next check speaks of its position and not of
  // its absence.
  await expect(terms).toBeAttached();
  await expect(terms).not.toBeInViewport();
  // At 360 pixels the content is taller than the screen, so there is no spare height and the
  // spaces collapse completely instead of adding to the scrolling.
  expect(await flexibleSpaces(page)).toEqual([0, 0, 0]);
  await terms.scrollIntoViewIfNeeded();
  await expect(terms).toBeInViewport();
});

test('"DEVELOPER\'S PAGE" opens the developer\'s address in a new tab that cannot reach the app', async ({ page, context }) => {
  await context.route(DEVELOPER_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Lumen Apps</h1>' }));
  await openAbout(page);
  // The wait for the new tab starts before the click; awaited after it, the event could already
  // have passed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: "DEVELOPER'S PAGE" }).click()]);
  await expect(tab.getByRole('heading', { name: 'Lumen Apps' })).toBeVisible();
  expect(tab.url()).toBe(DEVELOPER_PAGE);
  // A null `opener` means that the opened page has no handle on the app's window and cannot
  // navigate it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"Terms & Conditions" shows the privacy policy inside the app; back returns to About', async ({ page, context }) => {
  await context.route(PRIVACY_POLICY, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }));
  await openAbout(page);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  // The About heading is still visible while the policy is open, and the address is still `/about`
  // after going back.
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page).toHaveURL('/about');
});

test('a privacy-policy address that fails to load shows the error page of the app', async ({ page, context }, testInfo) => {
  // Fails the request at the network level, so there is no HTTP answer at all. The app's own error
  // page is then expected inside the frame with the same title.
  await context.route(PRIVACY_POLICY, (route) => route.abort('connectionrefused'));
  await openAbout(page);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(frame.getByRole('heading', { name: 'The privacy policy could not be loaded' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('privacy-error.png') });
});

test('the About action on About opens another About above it', async ({ page }) => {
  await openAbout(page);
  await page.getByRole('button', { name: 'About' }).click();
  // Both pages are in the DOM, since the one beneath stays mounted. Each Back removes one, hence
  // the count of 2, then 1.
  await expect(page.locator('.route-page[data-route="/about"]')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.route-page[data-route="/about"]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The test entered at `/about` directly, yet the last Back leads to the dashboard and not out of
  // the app.
  await expect(page).toHaveURL('/');
});

test.describe('the privacy policy can always be read', () => {
  test('a policy host that refuses to be framed: the strip opens the policy in the browser', async ({ page, context }) => {
    await context.route(PRIVACY_POLICY, (route) =>
      route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'DENY' }, body: '<h1>Our privacy policy</h1>' }),
    );
    await openAbout(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    // Only the frame element is checked: it stays in place although the browser blocks its
    // content.
    await expect(page.locator('iframe[title="Terms & Conditions"]')).toBeVisible();
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'OPEN IN BROWSER' }).click()]);
    await expect(tab).toHaveURL(PRIVACY_POLICY);
    await expect(tab.getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  });

  test('the strip stays under the error page too', async ({ page, context }) => {
    await context.route(PRIVACY_POLICY, (route) => route.abort('connectionrefused'));
    await openAbout(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'The privacy policy could not be loaded' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OPEN IN BROWSER' })).toBeVisible();
    // The list leaves out `allow-same-origin`, so the framed page runs in an opaque origin.
    // Scripts may run, and tabs opened from the frame are not bound by the sandbox. A token added
    // or removed here changes what the policy page may do, so the whole value is compared.
    await expect(page.locator('iframe[title="Terms & Conditions"]')).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
  });

  test('a policy drawn by JavaScript shows', async ({ page, context }) => {
    await context.route(PRIVACY_POLICY, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<body><script>document.body.innerHTML = "<h1>Drawn by a script</h1>";</script></body>' }),
    );
    await openAbout(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'Drawn by a script' })).toBeVisible();
  });
});
