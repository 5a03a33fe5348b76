import { useEffect, useState, type RefObject } from 'react';

export interface PullState {
  /** How far the indicator has been pulled, 0 to 1.5 of the distance that arms a refresh. */
  progress: number;
  refreshing: boolean;
}

const IDLE: PullState = { progress: 0, refreshing: false };
const MAX_PROGRESS = 1.5;
// A mouse press that moves less than this is still a tap.
const TAP_SLOP = 6;

/**
 * Pull-to-refresh at the top edge of a scroll container, by touch or by mouse drag. Mice cannot
 * pan a page natively, so a mouse drag elsewhere scrolls the container like a finger would.
 * A pull of a quarter of the container's height arms the refresh; releasing it calls onRefresh
 * and the indicator spins until its promise settles.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>): PullState {
  const [state, setState] = useState<PullState>(IDLE);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY = 0;
    let startScroll = 0;
    let pulling = false;
    let moved = false;
    let refreshing = false;
    let progress = 0;

    const armDistance = () => Math.max(element.clientHeight * 0.25, 60);
    const begin = (y: number) => {
      startY = y;
      startScroll = element.scrollTop;
      pulling = false;
      moved = false;
      progress = 0;
    };
    /** Returns true when the move belongs to the pull (and must not scroll the content). */
    const move = (y: number, dragScroll: boolean): boolean => {
      const dy = y - startY;
      if (Math.abs(dy) > TAP_SLOP) moved = true;
      // Only a drag that began at the top edge pulls; one that scrolled up to it just stops there.
      if (!refreshing && (pulling || (dy > 0 && startScroll <= 0 && element.scrollTop <= 0))) {
        if (!pulling) {
          pulling = true;
          startY = y;
        }
        progress = Math.min(MAX_PROGRESS, Math.max(0, (y - startY) / armDistance()));
        setState({ progress, refreshing: false });
        return true;
      }
      if (dragScroll) element.scrollTop = startScroll - dy;
      return false;
    };
    const end = () => {
      if (!pulling) return;
      pulling = false;
      if (progress < 1) {
        setState(IDLE);
        return;
      }
      refreshing = true;
      setState({ progress: 1, refreshing: true });
      void onRefresh().finally(() => {
        refreshing = false;
        setState(IDLE);
      });
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY, false) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: PointerEvent) => move(e.clientY, true);
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
    };
    // A mouse drag is not a tap on the tile under it.
    const onClick = (e: MouseEvent) => {
      if (!moved) return;
      moved = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, [scrollRef, onRefresh]);

  return state;
}
