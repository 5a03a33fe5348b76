import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

type Size = { readonly width: number; readonly height: number };

const NONE: Size = { width: 0, height: 0 };

/** The new size, or the same record where nothing changed (no render follows). */
const sizeOf =
  (width: number, height: number) =>
  (previous: Size): Size =>
    previous.width === width && previous.height === height ? previous : { width, height };

/**
 * The element's size in CSS pixels, read before the first paint and again before each paint that
 * follows a change (a turn of the screen, the bars' insets): what is laid out in it never shows
 * a frame of the old size. Until it is laid out (or where nothing lays out, as in tests) it is 0 × 0.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState(NONE);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    setSize(sizeOf(width, height));
  }, [ref]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      flushSync(() => setSize(sizeOf(width, height)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return size;
}
