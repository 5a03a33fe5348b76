/** A tile to place: columns spanned and its extent along the scroll direction. */
export interface StaggeredTile {
  readonly cells: number;
  readonly mainExtent: number;
}

/** Where a tile went: first column, columns spanned, offset and extent along the scroll direction. */
export interface TilePlacement {
  readonly crossIndex: number;
  readonly cells: number;
  readonly mainOffset: number;
  readonly mainExtent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Extent of the whole grid along the scroll direction. */
  readonly mainExtent: number;
}

/**
 * Packs tiles in list order into `crossAxisCount` columns without spacing: each tile goes where its
 * columns are free earliest (the leftmost such place on a tie), so a tile as wide as the grid
 * starts below everything placed before it.
 */
export function layoutStaggered(crossAxisCount: number, tiles: readonly StaggeredTile[]): StaggeredLayout {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const ends = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile) => {
    const cells = Math.min(columns, Math.max(1, Math.floor(tile.cells)));
    const mainExtent = Number.isFinite(tile.mainExtent) && tile.mainExtent > 0 ? tile.mainExtent : 0;
    let crossIndex = 0;
    let mainOffset = Infinity;
    for (let start = 0; start + cells <= columns; start++) {
      const offset = Math.max(...ends.slice(start, start + cells));
      if (offset < mainOffset) {
        mainOffset = offset;
        crossIndex = start;
      }
    }
    ends.fill(mainOffset + mainExtent, crossIndex, crossIndex + cells);
    return { crossIndex, cells, mainOffset, mainExtent };
  });
  return { placements, mainExtent: Math.max(...ends) };
}
