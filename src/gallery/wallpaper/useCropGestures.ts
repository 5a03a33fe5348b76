import { useRef, type PointerEvent, type RefObject, type WheelEvent } from 'react';
import { exactSizeAt, moveBy, zoomTo, type CropPlacement } from './cropPlacement';

type Point = { x: number; y: number };
type Update = (change: (placement: CropPlacement) => CropPlacement) => void;

/** How fast the wheel zooms: a 100-pixel notch zooms by about a fifth. */
const WHEEL_ZOOM_PER_PIXEL = 0.002;

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Drag (one finger or the mouse) moves the picture under the frame; two fingers pinch to zoom about
 * their midpoint and move it as the midpoint moves; the wheel zooms about the pointer. Screen
 * pixels become picture pixels at the frame's scale, read from the frame as each event comes.
 */
export function useCropGestures(frame: RefObject<HTMLElement | null>, update: Update) {
  const pointers = useRef(new Map<number, Point>());

  /** Picture pixels per screen pixel, and a screen point as fractions of the frame. */
  const scaleAndFocus = (p: CropPlacement, at: Point) => {
    const box = frame.current?.getBoundingClientRect();
    if (!box || box.width <= 0 || box.height <= 0) return null;
    const exact = exactSizeAt(p.picture, p.screen, p.zoom);
    return { perPixel: exact.width / box.width, focus: { x: (at.x - box.left) / box.width, y: (at.y - box.top) / box.height } };
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const all = pointers.current;
    const before = all.get(event.pointerId);
    if (!before) return;
    const others = [...all].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
    const after = { x: event.clientX, y: event.clientY };
    all.set(event.pointerId, after);
    if (others.length === 0) {
      update((p) => {
        const at = scaleAndFocus(p, after);
        // Dragging the picture right shows more of its left: the rectangle moves the other way.
        return at ? moveBy(p, (before.x - after.x) * at.perPixel, (before.y - after.y) * at.perPixel) : p;
      });
      return;
    }
    const other = others[0];
    const [midBefore, midAfter] = [midpoint(before, other), midpoint(after, other)];
    const spread = distance(after, other) / Math.max(1, distance(before, other));
    update((p) => {
      const at = scaleAndFocus(p, midAfter);
      if (!at) return p;
      const moved = moveBy(p, (midBefore.x - midAfter.x) * at.perPixel, (midBefore.y - midAfter.y) * at.perPixel);
      return zoomTo(moved, moved.zoom * spread, at.focus);
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLElement>) => {
    const at = { x: event.clientX, y: event.clientY };
    update((p) => {
      const scale = scaleAndFocus(p, at);
      return scale ? zoomTo(p, p.zoom * Math.exp(-event.deltaY * WHEEL_ZOOM_PER_PIXEL), scale.focus) : p;
    });
  };

  return { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onWheel };
}
