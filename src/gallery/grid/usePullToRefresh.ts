import { useEffect, useState, type RefObject } from 'react';
import { useStateHolder } from '../../app/state/useStateHolder';
import { PullToRefreshHolder, type PullState } from './PullToRefreshHolder';

/**
 * Pull-to-refresh at the top edge of a scroll container, by touch or by mouse drag: forwards the
 * container's events to a PullToRefresh. Mice cannot pan a page natively, so a mouse drag
 * elsewhere scrolls the container like a finger would. A pull of a quarter of the container's
 * height arms the refresh.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>): PullState {
  const [pull] = useState(() => new PullToRefreshHolder());
  const state = useStateHolder(pull);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const armDistance = () => Math.max(element.clientHeight * 0.25, 60);
    const release = () => pull.release(onRefresh);

    const onTouchStart = (e: TouchEvent) => pull.press(e.touches[0].clientY, element.scrollTop);
    const onTouchMove = (e: TouchEvent) => {
      if (pull.move(e.touches[0].clientY, element.scrollTop, armDistance()).kind === 'pull' && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: PointerEvent) => {
      const move = pull.move(e.clientY, element.scrollTop, armDistance());
      if (move.kind === 'scroll') element.scrollTop = move.scrollTop;
    };
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      release();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      pull.press(e.clientY, element.scrollTop);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
    };
    // A mouse drag is not a tap on the tile under it.
    const onClick = (e: MouseEvent) => {
      if (!pull.takeClick()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, [scrollRef, onRefresh, pull]);

  return state;
}
