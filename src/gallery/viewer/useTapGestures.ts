import { useEffect, useRef, type PointerEvent } from 'react';

const SLOP_PX = 10;
const DOUBLE_TAP_MS = 300;
const LONGEST_TAP_MS = 500;

interface Press {
  x: number;
  y: number;
  at: number;
}

/**
 * Tells taps from double taps (and both from drags and pinches). A single tap is reported once
 * no second tap followed within the double-tap time.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void) {
  const press = useRef<Press | null>(null);
  const pointers = useRef(new Set<number>());
  const lastTap = useRef<Press | null>(null);
  const pendingTap = useRef<number | undefined>(undefined);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(() => () => window.clearTimeout(pendingTap.current), []);

  return {
    onPointerDown(event: PointerEvent) {
      pointers.current.add(event.pointerId);
      press.current = pointers.current.size === 1 ? { x: event.clientX, y: event.clientY, at: event.timeStamp } : null;
    },
    onPointerUp(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      const start = press.current;
      press.current = null;
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX || event.timeStamp - start.at > LONGEST_TAP_MS) return;
      const previous = lastTap.current;
      if (previous && event.timeStamp - previous.at <= DOUBLE_TAP_MS && Math.hypot(start.x - previous.x, start.y - previous.y) < 4 * SLOP_PX) {
        window.clearTimeout(pendingTap.current);
        lastTap.current = null;
        handlers.current.onDoubleTap();
        return;
      }
      lastTap.current = { x: start.x, y: start.y, at: event.timeStamp };
      window.clearTimeout(pendingTap.current);
      pendingTap.current = window.setTimeout(() => {
        lastTap.current = null;
        handlers.current.onTap();
      }, DOUBLE_TAP_MS);
    },
    onPointerCancel(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      press.current = null;
    },
  };
}
