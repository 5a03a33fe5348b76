/*
 * Checks the toolbar's fade by worked rows: at extent 120 without inset, 92 scrolled leaves 28,
 * half the toolbar height, hence 0.5; results clamp to 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './toolbarOpacity';

describe('toolbarOpacity', () => {
  it.each([
    // maximum extent, scrolled, status-bar inset, opacity
    [120, 0, 0, 1],
    [120, 64, 0, 1],
    [120, 92, 0, 0.5],
    [120, 120, 0, 0],
    [120, 500, 0, 0],
    [144, 64, 24, 1],
    [144, 120, 24, 0],
    [80, 0, 24, 1],
    [80, 28, 24, 0.5],
  ])('extent %d scrolled by %d under an inset of %d: %d', (maxExtent, scrolled, inset, opacity) => {
    expect(toolbarOpacity(maxExtent, scrolled, inset)).toBeCloseTo(opacity);
  });
});
