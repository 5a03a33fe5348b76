import { useEffect, useRef, type RefObject } from 'react';
import type { TimerHandle } from '../../platform/clock';
import { usePlatform } from '../AppContexts';

const RECONNECT_SETTLE_MS = 1_000;

/** At least this share of the element in view counts as on screen (a pager shows its neighbours' edges). */
const ON_SCREEN = 0.5;

/**
 * While a picture has failed to load, calls `retry` when the connection comes back and when the
 * element comes on screen again after having left it (scrolled or swiped away and back).
 */
export function useRetryAfterFailure(failed: boolean, element: RefObject<Element | null>, retry: () => void): void {
  const { connectivity, clock } = usePlatform();
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });

  useEffect(() => {
    if (!failed) return;
    const again = () => latestRetry.current();
    // Changes only are reported: a connection reported after the failure is one that came back.
    // It is given a moment to carry requests before the picture is asked for again.
    let settling: TimerHandle | null = null;
    const stopListening = connectivity.listen((kind) => {
      if (kind === 'none' || settling) return;
      settling = clock.setTimeout(again, RECONNECT_SETTLE_MS);
    });
    let leftScreen = false;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                const onScreen = entry.isIntersecting && entry.intersectionRatio >= ON_SCREEN;
                if (!onScreen) leftScreen = true;
                else if (leftScreen) {
                  leftScreen = false;
                  again();
                }
              }
            },
            { threshold: [0, ON_SCREEN] },
          );
    if (element.current) observer?.observe(element.current);
    return () => {
      if (settling) clock.clearTimeout(settling);
      stopListening();
      observer?.disconnect();
    };
  }, [failed, connectivity, clock, element]);
}
