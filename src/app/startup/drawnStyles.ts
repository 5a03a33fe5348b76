import createCache, { type EmotionCache } from '@emotion/cache';

// A page drawn at build time carries the styles it was drawn with: its component styles (with the
// names they stand for) and its global ones. The live app takes both over where they stand: writing
// them again, or moving their elements (as the style library does with styles it finds in a page),
// would have the browser restyle every element on the page.

/** The drawn page's component styles; the attribute lists the style names they stand for. */
export const DRAWN_COMPONENT_STYLES = 'data-drawn-styles';
/** The drawn page's global styles, as the live app would write them. */
export const DRAWN_GLOBAL_STYLES = 'data-drawn-global-styles';

/** The live app's style cache, holding the drawn page's component styles as already written. */
export function createStyleCache(doc: Document = document): EmotionCache {
  const cache = createCache({ key: 'css' });
  const names = doc.querySelector(`style[${DRAWN_COMPONENT_STYLES}]`)?.getAttribute(DRAWN_COMPONENT_STYLES)?.split(' ') ?? [];
  for (const name of names) if (name) cache.inserted[name] = true;
  return cache;
}

/** Whether the page carries the global styles it was drawn with, which then serve the live app. */
export function hasDrawnGlobalStyles(doc: Document = document): boolean {
  return doc.querySelector(`style[${DRAWN_GLOBAL_STYLES}]`) !== null;
}
