// The boxes of what a first screen shows, read alike from the page drawn at build time (its layer,
// with the bundle kept away) and from the live app, so the two can be compared.
import type { Page } from '@playwright/test';

export interface ShownBox {
  /** What is shown: a picture's address, or an element's own text, numbered in page order. */
  what: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The pictures, texts and icon glyphs (not the banner's) of the first screen within `scope` ('[data-drawn-page]' or '#root'), in page order. */
export function shownBoxes(page: Page, scope: string): Promise<ShownBox[]> {
  return page.evaluate((scopeSelector) => {
    const root = document.querySelector(scopeSelector);
    if (!root) return [];
    const seen = new Map<string, number>();
    const shown: ShownBox[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent!.trim()).join('');
      const picture = el instanceof HTMLImageElement ? el.getAttribute('src') : null;
      // A banner is filled when the ad network answers, drawn or not.
      if ((!picture && !text) || el.closest('[data-testid="banner-slot"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || box.left >= innerWidth || getComputedStyle(el).visibility === 'hidden') continue;
      const key = `${el.tagName.toLowerCase()} ${picture ?? text}`;
      const count = (seen.get(key) ?? 0) + 1;
      seen.set(key, count);
      shown.push({ what: `${key} #${count}`, left: box.left, top: box.top, width: box.width, height: box.height });
    }
    return shown;
  }, scope);
}

/** The boxes of `drawn` that stand more than `tolerance` px away from where `live` has them, or that `live` lacks (and the reverse). */
export function misplaced(drawn: readonly ShownBox[], live: readonly ShownBox[], tolerance: number): string[] {
  const liveBoxes = new Map(live.map((box) => [box.what, box]));
  const faults = drawn.flatMap((box) => {
    const there = liveBoxes.get(box.what);
    if (!there) return [`${box.what}: drawn, not live`];
    const off = Math.max(...(['left', 'top', 'width', 'height'] as const).map((side) => Math.abs(box[side] - there[side])));
    const round = (b: ShownBox) => [b.left, b.top, b.width, b.height].map((n) => n.toFixed(1)).join(' ');
    return off > tolerance ? [`${box.what}: drawn at ${round(box)}, live at ${round(there)}`] : [];
  });
  const drawnNames = new Set(drawn.map((box) => box.what));
  return [...faults, ...live.filter((box) => !drawnNames.has(box.what)).map((box) => `${box.what}: live, not drawn`)];
}
