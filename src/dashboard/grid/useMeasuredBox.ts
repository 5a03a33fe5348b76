import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface MeasuredBox {
  readonly width: number;
  /** How far the first screen reaches below the element's top edge, measured once when it mounts. */
  readonly firstScreenExtent: number;
}

const sameBox = (a: MeasuredBox, b: MeasuredBox) => a.width === b.width && a.firstScreenExtent === b.firstScreenExtent;

/** How much of the first screen lies below the element's top edge, read now. */
function firstScreenBelow(element: HTMLElement): number {
  return Math.max(0, element.ownerDocument.documentElement.clientHeight - element.getBoundingClientRect().top);
}

/**
 * The element's width (kept up to date while it is laid out) and how much of it the first screen
 * shows. Until the browser reports the element's box (after laying it out, before painting it), the
 * box is taken to be `assumed`: a right guess lets the first render lay out the content, with no
 * second render when the box comes; a wrong one is drawn again before the first paint. The element
 * should not grow with its content (a sentinel of no height): a box that follows the content would
 * be reported again each time the content changes in a report of its own.
 */
export function useMeasuredBox(ref: RefObject<HTMLElement | null>, assumed: () => MeasuredBox): MeasuredBox {
  const [box, setBox] = useState<MeasuredBox>(assumed);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (measured: MeasuredBox) => setBox((previous) => (sameBox(previous, measured) ? previous : measured));
    if (typeof ResizeObserver === 'undefined') return update({ width: element.getBoundingClientRect().width, firstScreenExtent: firstScreenBelow(element) });
    let firstScreenExtent: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      // A box taken out of the layout (display: none) reports no width; it keeps the one it had.
      if (width === 0) return;
      firstScreenExtent ??= firstScreenBelow(element);
      const measured = { width, firstScreenExtent };
      flushSync(() => update(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return box;
}
