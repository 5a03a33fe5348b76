// Where focus goes when a screen comes to the top or a dialog closes with nothing to return to:
// the screen's title, as native screen readers do on a new screen.

/** The shown page of the navigator. */
export function topScreen(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('.route-page:not([aria-hidden])');
}

/** The heading that names a screen: its title (h1), else its first heading. */
function screenHeading(screen: ParentNode): HTMLElement | null {
  return screen.querySelector<HTMLElement>('h1') ?? screen.querySelector<HTMLElement>('h2, h3, [role="heading"]');
}

/** Focuses the screen's heading (focusable from script only) without scrolling; false when it has none yet. */
export function focusScreenHeading(screen: HTMLElement): boolean {
  const heading = screenHeading(screen);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return screen.ownerDocument.activeElement === heading;
}

/** True when focus rests on nothing in particular: the page body, or an element no longer shown. */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Focuses the screen's heading as soon as it is drawn (a screen's parts may load after it
 * mounts), unless focus has gone somewhere else meanwhile. Returns a cancel function.
 */
export function focusScreenWhenDrawn(screen: HTMLElement): () => void {
  const doc = screen.ownerDocument;
  const attempt = () => (focusIsLost(doc) ? focusScreenHeading(screen) : true);
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}
