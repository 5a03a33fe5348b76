import type { TilePlacement } from './staggeredLayout';
import type { PicturePriority } from './TileBox';

export interface PriorityInput {
  readonly placements: readonly TilePlacement[];
  /** Cross-axis size of one cell. */
  readonly cellExtent: number;
  /** How much of the grid, from its start along the scroll direction, shows on the first screen. */
  readonly firstScreenExtent: number;
  /** Which tiles are pictures. */
  readonly pictures: readonly boolean[];
  /** Whether the largest visible picture here is the first screen's largest (false inside a carousel). */
  readonly allowHigh: boolean;
}

/**
 * Tiles on the first screen load eagerly and the rest lazily; the picture tile with the largest
 * visible area gets high priority when allowed.
 */
export function picturePriorities({ placements, cellExtent, firstScreenExtent, pictures, allowHigh }: PriorityInput): PicturePriority[] {
  const areas = placements.map((p) => {
    const visible = Math.min(p.mainOffset + p.mainExtent, firstScreenExtent) - Math.max(p.mainOffset, 0);
    return Math.max(0, visible) * p.cells * cellExtent;
  });
  const priorities: PicturePriority[] = placements.map((p) => (p.mainOffset < firstScreenExtent ? 'eager' : 'lazy'));
  if (allowHigh) {
    let largest = -1;
    areas.forEach((area, i) => {
      if (pictures[i] && area > 0 && (largest < 0 || area > areas[largest])) largest = i;
    });
    if (largest >= 0) priorities[largest] = 'high';
  }
  return priorities;
}
