import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

type Rect = { width: number; height: number };

/**
 * Follows the scroll element's box as the browser lays it out, without reading it: the reading
 * the virtualizer does when it attaches would force the whole new screen to be styled and laid out
 * inside the commit that mounts it. The box comes with the frame after; until then the virtualizer
 * works with its initial box. Where boxes cannot be observed, the box is read as usual.
 */
export function observeBoxAfterLayout<T extends Element>(instance: Virtualizer<T, Element>, onBox: (box: Rect) => void): void | (() => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return observeElementRect(instance, onBox);
  // The content box is the client box of an element without padding, which the grid is.
  const observer = new ResizeObserver(([entry]) => onBox({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) }));
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}
