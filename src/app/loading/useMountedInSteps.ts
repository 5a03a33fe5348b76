import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame, yieldToMain } from '../startup/yieldToMain';

/**
 * How many of the `wanted` items of a list (a grid's rows, a dashboard's tiles) are mounted. The
 * first `perStep` come in the list's first commit and the rest a step at a time, each step in a
 * task of its own, so that no single commit builds dozens of elements while the page should
 * answer; once filled, every item wanted is mounted at once (scrolling brings one or two at a time).
 * `filling` is true until then, for the filling mark of the list's element (`fillingMark`).
 * With `stepAfter: 'frame'`, each step waits for the frame that drew the one before: for a list
 * whose items are measured in the frame that lays them out, so that no frame measures them all.
 */
export function useMountedInSteps(wanted: number, perStep: number, stepAfter: 'task' | 'frame' = 'task'): { mounted: number; filling: boolean } {
  const [limit, setLimit] = useState(perStep);
  const filling = limit < wanted;
  useEffect(() => {
    if (!filling) return;
    let cancelled = false;
    void (stepAfter === 'frame' ? afterNextFrame() : yieldToMain()).then(() => {
      // A step is small: drawn in one go, not as a transition, which the pictures' loads as they
      // arrive would interrupt and start again; and drawn in this task, so that it is not left
      // waiting across a frame for whatever the frame draws at once to take it along.
      if (!cancelled) flushSync(() => setLimit((items) => (items + perStep >= wanted ? Infinity : items + perStep)));
    });
    return () => {
      cancelled = true;
    };
  }, [filling, limit, wanted, perStep, stepAfter]);
  return { mounted: Math.min(limit, wanted), filling };
}
