// A generated app (scripts/e2e-generated.mjs): every screen draws, the page never stops answering,
// nothing throws, and every screen passes the checks of SCREEN_CHECKS.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { SCREEN_CHECKS } from './screenChecks';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const app = readAppJson() as Json;
/** How long a screen may take to draw on a loaded machine: far beyond a sound app, well short of a hung one. */
const DRAW_BOUND_MS = 15_000;

/** Each screen of the app, and how a user reaches it. */
const screens: [string, (page: Page) => Promise<void>][] = app.modules.flatMap((m: Json, i: number) => {
  const { kind, title, route } = m.activity;
  const name = `/modules/${i} (${kind} "${title}")`;
  const open = async (page: Page) => void (await page.goto(route, { timeout: DRAW_BOUND_MS }));
  const subScreens: [string, (page: Page) => Promise<void>][] = [];
  if (kind === 'photogallery') {
    subScreens.push([`${name}: its first picture in the viewer`, async (page) => {
      await open(page);
      await page.locator(`[data-picture="${m.activity.pictures[0]}"]`).click();
      await expect(page.locator('[data-viewer]')).toBeVisible({ timeout: DRAW_BOUND_MS });
    }]);
  }
  if (kind === 'about') {
    subScreens.push([`${name}: the privacy policy`, async (page) => {
      await open(page);
      await page.getByRole('button', { name: 'Terms & Conditions' }).click();
      await expect(page.locator('iframe')).toBeVisible({ timeout: DRAW_BOUND_MS });
    }]);
  }
  return [[name, open], ...subScreens];
});

test.beforeEach(async ({ context }) => {
  // Outside services answer at once (crash reports, pings) and the privacy policy is a stand-in page.
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://developer.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }));
});

for (const [name, open] of screens) {
  test(`${name} draws, answers and passes every screen check`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await open(page);
    const screen = page.locator('.route-page:not([aria-hidden])').last();
    await expect(screen).toBeVisible({ timeout: DRAW_BOUND_MS });
    await expect(page.locator('#root[role="alert"]')).toHaveCount(0);
    // The main thread still answers: a frame is drawn after the screen.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)), undefined);
    for (const check of SCREEN_CHECKS) await check(page, screen, name);
    expect(errors).toEqual([]);
  });
}
