import { startTransition, useEffect, useState } from 'react';
import { yieldToMain } from '../../app/startup/yieldToMain';

/**
 * How many of the rows a grid wants are mounted. A grid's first rows come in its first commit and
 * the rest of its first screen a step at a time, each step in a task of its own, so that no single
 * commit builds dozens of cells while the page should answer; once the first screen is filled,
 * every row the grid wants is mounted at once (scrolling brings one or two at a time).
 */
export function useStepwiseRows(wanted: number, rowsPerStep: number): { mounted: number; filling: boolean } {
  const [limit, setLimit] = useState(rowsPerStep);
  const filling = limit < wanted;
  useEffect(() => {
    if (!filling) return;
    let cancelled = false;
    void yieldToMain().then(() => {
      if (cancelled) return;
      startTransition(() => setLimit((rows) => (rows + rowsPerStep >= wanted ? Infinity : rows + rowsPerStep)));
    });
    return () => {
      cancelled = true;
    };
  }, [filling, limit, wanted, rowsPerStep]);
  return { mounted: Math.min(limit, wanted), filling };
}
