import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ context }) => {
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
});

const stored = (page: Page, name: string) => page.evaluate((key) => localStorage.getItem(`CapacitorStorage.rateApp_${key}`), name);

/**
 * Waits until the page has drawn three more frames and run the tasks queued behind each: the rate
 * check of a new screen runs behind its first frame, and a dialog it opens is drawn by a later one.
 */
const settle = (page: Page) =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame++) await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });

/**
 * Pushes one more About screen: a new screen build, after which the rate prompt is asked. A tap
 * within half a second of the last action tap is the second tap of a double tap and does nothing,
 * so the test lets that much real time pass first.
 */
async function buildAbout(page: Page) {
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'About' }).click();
}

async function expectNoDialogAfterNewScreen(page: Page) {
  await buildAbout(page);
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function moveClockOn(page: Page, ms: number) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
}

/**
 * The app opened at About with the prompt ready. The dashboard below may still be rebuilt on its
 * own; About is a quiet screen from which new builds happen only when the test asks for them.
 */
async function launchOnAbout(page: Page, launches: string) {
  await expect.poll(() => stored(page, 'launches')).toBe(launches);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await settle(page);
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('a day after the first launch the rate dialog asks; "NO THANKS" ends it for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/about');
  await launchOnAbout(page, '1');
  await expectNoDialogAfterNewScreen(page);

  await moveClockOn(page, DAY_MS + 60_000);
  await buildAbout(page);
  await expect(rateDialog(page).getByText('If you enjoy this app, would you mind taking a moment to rate it?', { exact: false })).toBeVisible();
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe('true');

  await page.reload();
  await launchOnAbout(page, '2');
  await moveClockOn(page, 3 * DAY_MS);
  await expectNoDialogAfterNewScreen(page);
});

test('"MAYBE LATER" puts the dialog off by a day', async ({ page }) => {
  await page.clock.install();
  await page.goto('/about');
  await launchOnAbout(page, '1');
  await moveClockOn(page, DAY_MS + 60_000);
  await buildAbout(page);
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expectNoDialogAfterNewScreen(page);

  await moveClockOn(page, DAY_MS + 60_000);
  await buildAbout(page);
  await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
});
