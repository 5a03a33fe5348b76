// A generated app (scripts/e2e-generated.mjs): every screen draws, the page never stops answering,
// nothing throws, and every screen passes the checks of SCREEN_CHECKS.
import { expect, test } from '../fixtures';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { SCREEN_CHECKS } from './screenChecks';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const app = readAppJson() as Json;
/** How long a screen may take to draw on a loaded machine: far beyond a sound app, well short of a hung one. */
const DRAW_BOUND_MS = 15_000;

const screens: [string, string][] = app.modules.map((m: Json, i: number) => [`/modules/${i} (${m.activity.kind} "${m.activity.title}")`, m.activity.route]);

for (const [name, route] of screens) {
  test(`${name} draws, answers and passes every screen check`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(route, { timeout: DRAW_BOUND_MS });
    const screen = page.locator('.route-page:not([aria-hidden])').last();
    await expect(screen).toBeVisible({ timeout: DRAW_BOUND_MS });
    await expect(page.locator('#root[role="alert"]')).toHaveCount(0);
    // The main thread still answers: a frame is drawn after the screen.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)), undefined);
    for (const check of SCREEN_CHECKS) await check(page, screen, name);
    expect(errors).toEqual([]);
  });
}
