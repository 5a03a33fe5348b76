/*
 * Checks layoutStaggered as plain arithmetic, with no DOM: tile lists go in and placements come
 * back in list order, mostly compared as rows of first column, columns spanned, offset and extent.
 * The cases cover which column a tile takes and how unusual spans and extents are clamped.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggered, type StaggeredTile } from './staggeredLayout';

const W = 412;
const COLUMN = W / 2;
const TITLE = 56;
const CAROUSEL = (0.94 * W) / 2;
const full = (mainExtent: number): StaggeredTile => ({ cells: 2, mainExtent });
const half = (mainExtent: number): StaggeredTile => ({ cells: 1, mainExtent });
const boxes = (tiles: StaggeredTile[], columns = 2) =>
  layoutStaggered(columns, tiles).placements.map((p) => [p.crossIndex, p.cells, p.mainOffset, p.mainExtent]);

describe('layoutStaggered', () => {
  it('lays out the dashboard top to bottom in its footprints', () => {
    const tiles = [full(TITLE), full(CAROUSEL), full(COLUMN), full(TITLE), half(2 * COLUMN), half(2 * COLUMN), full(COLUMN), half(2 * COLUMN), half(2 * COLUMN)];
    const y = [0, TITLE, TITLE + CAROUSEL, TITLE + CAROUSEL + COLUMN, 2 * TITLE + CAROUSEL + COLUMN];
    // The two tall tiles start level and end level, so the next full tile starts 412 below them,
    // at 511.64 + 412 = 923.64.
    const pairs = y[4] + 2 * COLUMN;
    expect(boxes(tiles)).toEqual([
      [0, 2, y[0], TITLE],
      [0, 2, y[1], CAROUSEL],
      [0, 2, y[2], COLUMN],
      [0, 2, y[3], TITLE],
      [0, 1, y[4], 2 * COLUMN],
      [1, 1, y[4], 2 * COLUMN],
      [0, 2, pairs, COLUMN],
      [0, 1, pairs + COLUMN, 2 * COLUMN],
      [1, 1, pairs + COLUMN, 2 * COLUMN],
    ]);
    expect(layoutStaggered(2, tiles).mainExtent).toBe(pairs + 3 * COLUMN);
  });

  // In the last case the 50 tile goes into column 1 and ends at 150, but the full tile needs both
  // columns and so waits for column 0 to end at 300.
  it.each([
    ['after one half tile', [half(100), full(50)], 100],
    ['after two uneven half tiles', [half(100), half(300), full(50)], 300],
    ['after a short column beside a long one', [half(300), half(100), half(50), full(10)], 300],
  ])('starts a full-width tile below everything placed before it (%s)', (_case, tiles, expectedTop) => {
    const placements = layoutStaggered(2, tiles).placements;
    const last = placements[placements.length - 1];
    expect(last).toMatchObject({ crossIndex: 0, mainOffset: expectedTop });
    for (const other of placements.slice(0, -1)) expect(other.mainOffset + other.mainExtent).toBeLessThanOrEqual(last.mainOffset);
  });

  it('puts a half tile in the column that frees up first, leftmost on a tie', () => {
    // The tie is at the first tile, with both columns at 0. Column 1 then ends at 100, 150 and
    // 200, each short of column 0's 300, so it takes every later tile.
    expect(boxes([half(300), half(100), half(50), half(50)])).toEqual([
      [0, 1, 0, 300],
      [1, 1, 0, 100],
      [1, 1, 100, 50],
      [1, 1, 150, 50],
    ]);
  });

  it('gives a content-sized tile the extent measured for it, and an unmeasured one none', () => {
    // NaN is taken as 0, which keeps the column ends finite for the half tile that follows.
    expect(boxes([full(48.5), full(Number.NaN), half(10)])).toEqual([
      [0, 2, 0, 48.5],
      [0, 2, 48.5, 0],
      [0, 1, 48.5, 10],
    ]);
  });

  it('keeps a tile wider than the grid inside it', () => {
    // Spans are clamped to 1 to 3 here, so 5 becomes 3 and 0 becomes 1.
    expect(boxes([{ cells: 5, mainExtent: 10 }, { cells: 0, mainExtent: 10 }], 3)).toEqual([
      [0, 3, 0, 10],
      [0, 1, 10, 10],
    ]);
  });

  it('lays a carousel row of square tiles side by side', () => {
    // With one column, tiles can only follow each other, so the offsets are positions along the
    // row.
    expect(boxes([half(CAROUSEL), half(CAROUSEL)], 1)).toEqual([
      [0, 1, 0, CAROUSEL],
      [0, 1, CAROUSEL, CAROUSEL],
    ]);
  });
});
