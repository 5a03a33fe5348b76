/*
 * Checks scaleLimits in a 412×915 box with pictures that are taller, wider and of the same shape.
 */
import { describe, expect, it } from 'vitest';
import { scaleLimits } from './scaleLimits';

describe('scaleLimits', () => {
  // The first row fits by height: 915 / 2700 gives 366×915. Filling the width then takes 412 / 366
  // ≈ 1.126, so max is about 2.25.
  it.each([
    ['a taller picture', { width: 1080, height: 2700 }, 366, 915, 412 / 366],
    ['a wider picture', { width: 1440, height: 2340 }, 412, 669.5, 915 / 669.5],
    ['a picture of the screen ratio', { width: 824, height: 1830 }, 412, 915, 1],
  ])('%s: contained at scale 1, at most twice the covering scale', (_, picture, width, height, covering) => {
    const limits = scaleLimits(picture, { width: 412, height: 915 });
    expect(limits.containedWidth).toBeCloseTo(width, 6);
    expect(limits.containedHeight).toBeCloseTo(height, 6);
    expect(limits.covering).toBeCloseTo(covering, 6);
    expect(limits.min).toBe(1);
    expect(limits.max).toBeCloseTo(covering * 2, 6);
  });
});
