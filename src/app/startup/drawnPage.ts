/** Marks a live screen still being filled in (a grid mounting its first rows a step at a time). */
export const FILLING = 'data-filling';

/** The layer the first screen drawn at build time stands in, over the (empty) root of the app. */
const DRAWN_PAGE = '[data-drawn-page]';

/** Whether the live app's first screen is complete: no drawn page stands over it and nothing in it is filling. */
export function firstScreenComplete(): boolean {
  return typeof document === 'undefined' || (drawnPageLayer() === null && document.querySelector(`[${FILLING}]`) === null);
}

/** Set once the drawn first screen is off the page: it never comes back. */
let drawnPageGone = false;

/** The drawn first screen's layer while it is on the page. */
export function drawnPageLayer(): Element | null {
  if (drawnPageGone || typeof document === 'undefined') return null;
  const layer = document.querySelector(DRAWN_PAGE);
  drawnPageGone = layer === null;
  return layer;
}

/** Takes the drawn first screen (if any) off the page. */
export function removeDrawnPage(): void {
  drawnPageLayer()?.remove();
  drawnPageGone = true;
}

/**
 * Hands the page over from the first screen drawn at build time (if the page has one) to the live
 * app rendered into `container`. The drawn screen stands over the live one, letting taps through,
 * while the live screen fills in; it goes, and `onLive` runs, at the first commit after which
 * nothing in the live app is still filling.
 */
export function handOverDrawnPage(container: HTMLElement, onLive: () => void): void {
  // From now on the live app beneath is the one read out.
  drawnPageLayer()?.setAttribute('aria-hidden', 'true');
  const observer = new MutationObserver(() => {
    if (container.childElementCount === 0 || container.querySelector(`[${FILLING}]`)) return;
    observer.disconnect();
    removeDrawnPage();
    onLive();
  });
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: [FILLING] });
}
