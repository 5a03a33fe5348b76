// The inline script of a drawn page that keeps its taps until the live app is there. The page
// drawn at build time looks alive before the app's code has run: a tap on it shows that it was
// pressed at once, and is remembered (the latest one, by where the finger landed); the live app, which
// draws the same controls in the same places, carries it out once it has taken the page over
// (src/app/startup/drawnPage.ts). Written here as a plain function, linted like any other code;
// the page carries its source text, allowed by its hash (scripts/content-security-policy.mjs).

/** In the page: remembers the latest tap on the drawn layer (`data-drawn-tap`) and marks the control it pressed (`data-drawn-pressed`). */
export function rememberDrawnTaps() {
  const LAYER = '[data-drawn-page]';
  const CONTROL = 'a, button, [role="button"], [role="gridcell"]';
  // Taken as the finger lands: the layer may be gone by the time it lifts.
  const press = (event) => {
    const layer = event.target.closest?.(LAYER);
    if (!layer) return;
    layer.setAttribute('data-drawn-tap', `${event.clientX} ${event.clientY}`);
    layer.querySelector('[data-drawn-pressed]')?.removeAttribute('data-drawn-pressed');
    event.target.closest(CONTROL)?.setAttribute('data-drawn-pressed', '');
  };
  // The drawn page's own controls do nothing: the live app carries the tap out.
  const keep = (event) => event.target.closest?.(LAYER) && event.preventDefault();
  addEventListener('pointerdown', press, true);
  addEventListener('click', keep, true);
}

/** The text of the page's script that remembers its taps. */
export function drawnTapsScript() {
  return `(${rememberDrawnTaps})();`;
}
