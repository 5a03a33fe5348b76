/*
 * Turns React pointer events into plain inputs for one TapRecogniser, which is created on the
 * first render and disposed of on unmount.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { usePlatform } from '../../app/AppContexts';
import { TapRecogniser, type PointerInput } from './TapRecogniser';

const input = (event: PointerEvent): PointerInput => ({ pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp });

/** Pointer handlers that feed a TapRecogniser, which calls back on taps and double taps. */
export function useTapGestures(onTap: () => void, onDoubleTap: () => void) {
  const { clock } = usePlatform();
  const [recogniser] = useState(() => new TapRecogniser(clock));
  // Without a dependency list this runs after every render, so the recogniser calls the latest
  // callbacks rather than those of the first render, while its own state carries on.
  useEffect(() => recogniser.setHandlers({ tap: onTap, doubleTap: onDoubleTap }));
  useEffect(() => () => recogniser.dispose(), [recogniser]);

  return {
    onPointerDown: (event: PointerEvent) => recogniser.pointerDown(input(event)),
    onPointerUp: (event: PointerEvent) => recogniser.pointerUp(input(event)),
    onPointerCancel: (event: PointerEvent) => recogniser.pointerCancel(input(event)),
  };
}
