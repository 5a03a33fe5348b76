/*
 * Checks the paging decision with plain readings, so no grid or browser is needed. The rows cover
 * the three conditions separately: near the end, not beyond it, and growing offset.
 */
import { describe, expect, it } from 'vitest';
import { shouldTriggerPaging } from './pagingTrigger';

describe('the paging trigger', () => {
  // With a tolerance of 1, 999.43 counts as the end of 1000 (threshold 999), while 1040 is past
  // the upper bound of 1001.
  it.each([
    ['at the end, moving towards it', { offset: 1000, maxExtent: 1000, previousOffset: 980 }, true],
    ['within a fractional pixel of the end', { offset: 999.43, maxExtent: 1000, previousOffset: 990 }, true],
    ['at the end, moving back towards the start', { offset: 1000, maxExtent: 1000, previousOffset: 1000.5 }, false],
    ['scrolling back up from the end', { offset: 990, maxExtent: 1000, previousOffset: 1000 }, false],
    ['not yet at the end', { offset: 900, maxExtent: 1000, previousOffset: 880 }, false],
    ['over-scrolled past the end', { offset: 1040, maxExtent: 1000, previousOffset: 1020 }, false],
    ['a grid that does not scroll, jumped to the top', { offset: 0, maxExtent: 0, previousOffset: 0 }, false],
  ])('%s', (_, reading, expected) => {
    expect(shouldTriggerPaging(reading)).toBe(expected);
  });
});
