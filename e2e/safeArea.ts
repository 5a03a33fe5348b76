// A phone's system bars over the page: safe-area insets emulated through the DevTools protocol,
// and a measure of which controls and titles are drawn outside the safe area they leave.
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Phone {
  name: string;
  viewport: { width: number; height: number };
  insets: Insets;
}

/** A notched phone upright (status bar and home indicator), and the same phone on its side. */
export const PHONES: readonly Phone[] = [
  { name: 'notched phone, portrait', viewport: { width: 412, height: 915 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
  { name: 'notched phone, landscape', viewport: { width: 915, height: 412 }, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
];

/** Sets `env(safe-area-inset-*)` for the page as a phone's system bars would. */
export async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

export interface Shown {
  what: string;
  box: { left: number; top: number; right: number; bottom: number };
}

/**
 * Every control, title and message the user can see, with the part of its box on screen. An
 * element counts as seen where it is visible and not clipped away by a scrolling or clipping
 * ancestor; pages and bars hidden from the user, and the page beneath a modal dialog, do not count.
 */
export function shownControls(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const SELECTOR = [
      'button',
      'a[href]',
      'input',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="radio"]',
      'h1, h2, h3, h4, h5, h6',
      '[role="heading"]',
      '[role="alert"]',
      '[role="progressbar"]',
    ].join(', ');

    /** The part of the element's box that its clipping ancestors leave on screen. */
    function shownBox(el: Element) {
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none') continue;
        const p = parent.getBoundingClientRect();
        box.left = Math.max(box.left, p.left);
        box.top = Math.max(box.top, p.top);
        box.right = Math.min(box.right, p.right);
        box.bottom = Math.min(box.bottom, p.bottom);
      }
      box.left = Math.max(box.left, 0);
      box.top = Math.max(box.top, 0);
      box.right = Math.min(box.right, innerWidth);
      box.bottom = Math.min(box.bottom, innerHeight);
      return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
    }

    const describe = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${label}"`;
    };

    const shown: { what: string; box: { left: number; top: number; right: number; bottom: number } }[] = [];
    const modal = [...document.querySelectorAll('[aria-modal="true"]')].at(-1) ?? document.body;
    for (const el of modal.querySelectorAll(SELECTOR)) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = shownBox(el);
      if (box) shown.push({ what: describe(el), box });
    }
    return shown;
  });
}

/** Of the controls, titles and messages seen, how many there are and those that reach outside the safe area. */
export async function outsideSafeArea(page: Page, inset: Insets): Promise<{ seen: number; misplaced: Shown[] }> {
  const { width, height } = page.viewportSize()!;
  const safe = { left: inset.left, top: inset.top, right: width - inset.right, bottom: height - inset.bottom };
  // Boxes are laid out in fractions of a pixel.
  const SLACK = 0.5;
  const shown = await shownControls(page);
  const misplaced = shown.filter(
    ({ box }) => box.left < safe.left - SLACK || box.top < safe.top - SLACK || box.right > safe.right + SLACK || box.bottom > safe.bottom + SLACK,
  );
  return { seen: shown.length, misplaced: misplaced.map(({ what, box }) => ({ what, box: roundBox(box) })) };
}

/** A box rounded to whole pixels. */
export const roundBox = (box: Shown['box']): Shown['box'] => ({
  left: Math.round(box.left),
  top: Math.round(box.top),
  right: Math.round(box.right),
  bottom: Math.round(box.bottom),
});

/** The colour drawn at a point of the page, as red, green and blue. */
export async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css', animations: 'disabled' });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/** The largest difference of one channel between two colours. */
export const colourDistance = (a: number[], b: number[]) => Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));

export interface SafeAreaCheck {
  /** Parts drawn on the screen that must lie inside the safe area as a whole. */
  drawn?: Locator[];
  /** The bar whose colour must reach under the status bar. */
  bar?: Locator;
  /** Where the screenshot goes. */
  shot: string;
}

/**
 * Takes a screenshot, then expects every control and title seen, and every part given, inside the
 * safe area, and the bar's colour under the status bar.
 */
export async function expectInsideSafeArea(page: Page, phone: Phone, { drawn = [], bar, shot }: SafeAreaCheck): Promise<void> {
  // Measured once the screen has come to rest: every transition over (spinners turn on for ever).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.screenshot({ path: shot });
  const { seen, misplaced } = await outsideSafeArea(page, phone.insets);
  expect(seen).toBeGreaterThan(0);
  expect(misplaced).toEqual([]);

  const { width, height } = phone.viewport;
  const { top, right, bottom, left } = phone.insets;
  for (const part of drawn) {
    const box = (await part.boundingBox())!;
    expect.soft(box.x, `${part} starts right of the left inset`).toBeGreaterThanOrEqual(left - 0.5);
    expect.soft(box.y, `${part} starts below the top inset`).toBeGreaterThanOrEqual(top - 0.5);
    expect.soft(box.x + box.width, `${part} ends left of the right inset`).toBeLessThanOrEqual(width - right + 0.5);
    expect.soft(box.y + box.height, `${part} ends above the bottom inset`).toBeLessThanOrEqual(height - bottom + 0.5);
  }
  if (bar && top > 0) {
    const box = (await bar.boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    // Under the status bar, the bar's own colour (a background picture may shade it a little).
    const [statusBar, barItself] = [await colourAt(page, x, Math.floor(top / 2)), await colourAt(page, x, Math.round(top + 4))];
    expect(colourDistance(statusBar, barItself), `${statusBar} under the status bar, ${barItself} in the bar`).toBeLessThanOrEqual(8);
  }
}
