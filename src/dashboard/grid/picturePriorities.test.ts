/*
 * Runs picturePriorities on one fixed set of placements, varying only the first screen's extent
 * and whether high priority is allowed.
 */
import { describe, expect, it } from 'vitest';
import { picturePriorities } from './picturePriorities';
import type { TilePlacement } from './staggeredLayout';

const tile = (crossIndex: number, cells: number, mainOffset: number, mainExtent: number): TilePlacement => ({ crossIndex, cells, mainOffset, mainExtent });

describe('picturePriorities', () => {
  // A title, a wide carousel (no picture of its own), a card, two tall tiles cut by the screen's edge, a card below it.
  const placements = [tile(0, 2, 0, 56), tile(0, 2, 56, 194), tile(0, 2, 250, 206), tile(0, 1, 456, 500), tile(1, 1, 456, 500), tile(0, 2, 956, 206)];
  const pictures = [false, false, true, true, true, true];

  it('loads the first screen eagerly and the rest lazily, the largest visible picture first', () => {
    // With 700 showing, the card's area is 206 × 2 × 206 = 84872 and each tall tile's only 244 ×
    // 206 = 50264, so the card wins.
    expect(picturePriorities({ placements, cellExtent: 206, firstScreenExtent: 700, pictures, allowHigh: true })).toEqual([
      'eager',
      'eager',
      'high',
      'eager',
      'eager',
      'lazy',
    ]);
  });

  it('measures pictures by their visible part', () => {
    const priorities = picturePriorities({ placements, cellExtent: 206, firstScreenExtent: 1000, pictures, allowHigh: true });
    // Each tall tile now shows its full 500, an area of 103000 that beats the card. The two tie,
    // and the earlier one wins because only a strictly larger area replaces it.
    expect(priorities).toEqual(['eager', 'eager', 'eager', 'high', 'eager', 'eager']);
  });

  it('gives no high priority where it is not allowed, nor when no picture shows', () => {
    expect(picturePriorities({ placements, cellExtent: 206, firstScreenExtent: 700, pictures, allowHigh: false })).not.toContain('high');
    // At extent 0 even the tile at offset 0 is lazy, as an offset must be below the extent to
    // count.
    expect(picturePriorities({ placements, cellExtent: 206, firstScreenExtent: 0, pictures, allowHigh: true })).toEqual(placements.map(() => 'lazy'));
  });
});
