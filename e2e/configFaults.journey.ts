// A configuration the runtime cannot serve that slipped past the build (a hand-edited bundle): the
// app says what is wrong instead of drawing, and the page keeps answering.
import { expect, test } from '@playwright/test';

test('a carousel that lists itself shows the configuration-error screen, reported, and never hangs the page', async ({ page }) => {
  const reports: string[] = [];
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    reports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.goto('/test.html?config=selfListingCarousel&route=/');
  const alert = page.locator('#root[role="alert"]');
  await expect(alert).toContainText('leads back to this carousel');
  await expect(alert).toContainText('a carousel cannot list itself');
  // The main thread still answers.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)), undefined);
  await expect.poll(() => reports.some((report) => report.includes('ConfigurationError'))).toBe(true);
});
