import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface MeasuredBox {
  readonly width: number;
  /** How far the first screen reaches below the element's top edge, measured once when it mounts. */
  readonly firstScreenExtent: number;
}

/** The element's width (kept up to date while it is laid out) and how much of it the first screen shows, read before the first paint. */
export function useMeasuredBox(ref: RefObject<HTMLElement | null>): MeasuredBox {
  const [box, setBox] = useState<MeasuredBox>({ width: 0, firstScreenExtent: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    const screenHeight = element.ownerDocument.documentElement.clientHeight;
    setBox({ width: rect.width, firstScreenExtent: Math.max(0, screenHeight - rect.top) });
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
