import { FILLING } from '../loading/fillingMark';

/** The layer the first screen drawn at build time stands in, over the (empty) root of the app. */
const DRAWN_PAGE = '[data-drawn-page]';

/** However long the live screen takes to fill in, the drawn one goes this long after the live app's first commit. */
const LONGEST_HAND_OVER_MS = 5_000;

/** The drawn first screen's layer while it is on the page. */
export function drawnPageLayer(): Element | null {
  return typeof document === 'undefined' ? null : document.querySelector(DRAWN_PAGE);
}

/** Where the latest tap on the drawn first screen landed (`data-drawn-tap`, kept by the page's own script), if it took one. */
function drawnTapPoint(layer: Element | null): { x: number; y: number } | null {
  const [x, y] = (layer?.getAttribute('data-drawn-tap') ?? '').split(' ').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** A tap the drawn screen took waits this long at most for the live control where it landed (a screen that still fills in). */
const TAP_KEPT_MS = 5_000;
const CONTROL = 'a[href], button, [role="button"]';

/** Clicks the live control at the tap's point, at once or as soon as the live app has drawn one there. */
function carryOutTap(container: HTMLElement, { x, y }: { x: number; y: number }): void {
  const tapped = () => {
    const target = container.ownerDocument.elementFromPoint?.(x, y);
    if (!(target instanceof HTMLElement) || !container.contains(target) || !target.closest(CONTROL)) return false;
    target.click();
    return true;
  };
  if (tapped()) return;
  const observer = new MutationObserver(() => {
    if (tapped()) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: [FILLING] });
  setTimeout(() => observer.disconnect(), TAP_KEPT_MS);
}

/** Takes the drawn first screen (if any) off the page. */
export function removeDrawnPage(): void {
  drawnPageLayer()?.remove();
}

/** Whether the live app's first screen is complete: no drawn page stands over it and nothing in it is filling. */
export function firstScreenComplete(): boolean {
  return typeof document === 'undefined' || (drawnPageLayer() === null && document.querySelector(`[${FILLING}]`) === null);
}

/**
 * Hands the page over from the first screen drawn at build time (if the page has one) to the live
 * app rendered into `container`. The drawn screen stands over the live one while the live screen
 * fills in, taking the taps; it goes, and `onLive` runs, at the first commit after which nothing in
 * the live app is still filling (or a few seconds after the first, whatever still fills). Then
 * the latest tap it took is carried out on the live control drawn where it landed.
 */
export function handOverDrawnPage(container: HTMLElement, onLive: () => void): void {
  // From now on the live app beneath is the one read out.
  drawnPageLayer()?.setAttribute('aria-hidden', 'true');
  let limit: ReturnType<typeof setTimeout> | undefined;
  const handOver = () => {
    observer.disconnect();
    clearTimeout(limit);
    const tap = drawnTapPoint(drawnPageLayer());
    removeDrawnPage();
    onLive();
    if (tap) carryOutTap(container, tap);
  };
  const observer = new MutationObserver(() => {
    if (container.childElementCount === 0) return;
    limit ??= setTimeout(handOver, LONGEST_HAND_OVER_MS);
    if (!container.querySelector(`[${FILLING}]`)) handOver();
  });
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: [FILLING] });
}
