import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface MeasuredBox {
  readonly width: number;
  /** How far the first screen reaches below the element's top edge, measured once when it mounts. */
  readonly firstScreenExtent: number;
}

const sameBox = (a: MeasuredBox, b: MeasuredBox) => a.width === b.width && a.firstScreenExtent === b.firstScreenExtent;

/**
 * The element's width (kept up to date while it is laid out) and how much of it the first screen
 * shows, read before the first paint. Until then the box is taken to be `assumed`: a right guess
 * lets the first render lay out the content, with no second render when the box is read.
 */
export function useMeasuredBox(ref: RefObject<HTMLElement | null>, assumed: () => MeasuredBox): MeasuredBox {
  const [box, setBox] = useState<MeasuredBox>(assumed);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    const screenHeight = element.ownerDocument.documentElement.clientHeight;
    const measured = { width: rect.width, firstScreenExtent: Math.max(0, screenHeight - rect.top) };
    setBox((previous) => (sameBox(previous, measured) ? previous : measured));
  }, [ref]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      // A box taken out of the layout (display: none) reports no width; it keeps the one it had.
      if (width === 0) return;
      flushSync(() => setBox((previous) => (previous.width === width ? previous : { ...previous, width })));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return box;
}
