// Checks every screen of a generated app must pass once drawn. Each is one function of the page and
// the screen's element; a further check (contrast, for instance) is added to SCREEN_CHECKS.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable, settled } from '../contrast';

export type ScreenCheck = (page: Page, screen: Locator, name: string) => Promise<void>;

const CONTROLS = 'button, a[href], [role="button"], input';

/** More controls than any screen shows: a check still finding new ones past this goes round in circles. */
const MAX_CONTROLS = 1000;

/**
 * Every control the screen shows can be scrolled to and is the element a tap at its centre reaches.
 * The controls are taken one by one, each the first in the page's order not checked yet: a grid's
 * cells come and go as it scrolls, so a position in a list read before would name another cell by
 * the time it is checked.
 */
export const controlsReachable: ScreenCheck = async (page, screen, name) => {
  const checked = await page.evaluateHandle(() => new WeakSet<Element>());
  const nextControl = async () => {
    const next = await screen.evaluateHandle((root, [selector, seen]) => {
      const control = [...root.querySelectorAll(selector)].find((el) => !seen.has(el)) ?? null;
      if (control) seen.add(control);
      return control;
    }, [CONTROLS, checked] as const);
    return next.asElement();
  };
  const unreachable: string[] = [];
  for (let count = 0; ; count++) {
    expect(count, `${name}: controls found`).toBeLessThan(MAX_CONTROLS);
    const control = await nextControl();
    if (!control) break;
    if (!(await control.isVisible())) continue;
    // A control gone by now (a grid's cell scrolled away) is no longer one the screen shows.
    const gone = () => control.evaluate((el) => !el.isConnected);
    try {
      await control.scrollIntoViewIfNeeded({ timeout: 5000 });
    } catch (error) {
      if (await gone()) continue;
      throw error;
    }
    const reached = await control.evaluate((el) => {
      if (!el.isConnected) return 'gone';
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    });
    if (reached === false) unreachable.push((await control.getAttribute('aria-label')) ?? (await control.innerText()).slice(0, 40));
  }
  expect(unreachable, `${name}: controls that a tap cannot reach`).toEqual([]);
};

/** Every text and icon the screen draws keeps its contrast against what lies under it. */
export const readable: ScreenCheck = async (page, _screen, name) => {
  await settled(page);
  await expectReadable(page, name);
};

export const SCREEN_CHECKS: ScreenCheck[] = [controlsReachable, readable];
