// Checks every screen of a generated app must pass once drawn. Each is one function of the page and
// the screen's element; a further check (contrast, for instance) is added to SCREEN_CHECKS.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable, settled } from '../contrast';

export type ScreenCheck = (page: Page, screen: Locator, name: string) => Promise<void>;

const CONTROLS = 'button, a[href], [role="button"], input';

/** Every control the screen shows can be scrolled to and is the element a tap at its centre reaches. */
export const controlsReachable: ScreenCheck = async (page, screen, name) => {
  const controls = screen.locator(CONTROLS);
  const unreachable: string[] = [];
  for (let i = 0; i < (await controls.count()); i++) {
    const control = controls.nth(i);
    if (!(await control.isVisible())) continue;
    try {
      await control.scrollIntoViewIfNeeded({ timeout: 5000 });
    } catch (error) {
      // A grid's cells come and go as it scrolls: a control gone by now is no longer one the screen shows.
      if ((await controls.count()) <= i) continue;
      throw error;
    }
    const reached = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    });
    if (!reached) unreachable.push((await control.getAttribute('aria-label')) ?? (await control.innerText()).slice(0, 40));
  }
  expect(unreachable, `${name}: controls that a tap cannot reach`).toEqual([]);
};

/** Every text and icon the screen draws keeps its contrast against what lies under it. */
export const readable: ScreenCheck = async (page, _screen, name) => {
  await settled(page);
  await expectReadable(page, name);
};

export const SCREEN_CHECKS: ScreenCheck[] = [controlsReachable, readable];
