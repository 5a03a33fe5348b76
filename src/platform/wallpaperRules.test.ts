/*
 * Runs checkRectangle over a JSON table of rectangles, as an asset and as a file, and compares
 * each answer with the recorded one. Rows the plugin sets must be accepted for both sources. Edges
 * such as NaN and Infinity are written out here, since JSON cannot hold them.
 */
import { describe, expect, it } from 'vitest';
import table from '../../android/app/src/test/resources/com/example/wallora/wallpaper/rectangle-cases.json';
import { checkRectangle, type RectangleCheck } from './wallpaperRules';

/** The table the Android plugin's JUnit tests read too. */
const cases = table.cases.map((c) => {
  // The order matters: swapped edges would still type-check as numbers.
  const [left, top, right, bottom] = c.rectangle;
  return { ...c, bounds: { left, top, right, bottom }, asset: c.asset as RectangleCheck, file: c.file as RectangleCheck };
});

describe('rectangle checks', () => {
  it.each(cases)('$case: asset $asset, file $file, as on Android', ({ bounds, asset, file }) => {
    expect(checkRectangle('asset', bounds)).toBe(asset);
    expect(checkRectangle('file', bounds)).toBe(file);
  });

  it('refuses nothing that the plugin sets', () => {
    const setOnAndroid = cases.filter((c) => c.plugin === 'OK');
    // With no such rows the loop below would pass without checking anything.
    expect(setOnAndroid).not.toHaveLength(0);
    for (const c of setOnAndroid) {
      expect({ case: c.case, asset: checkRectangle('asset', c.bounds), file: checkRectangle('file', c.bounds) }).toEqual({ case: c.case, asset: 'accepted', file: 'accepted' });
    }
  });

  it.each([
    ['a not-a-number edge', { left: 0, top: NaN, right: 10, bottom: 10 }],
    ['a fraction of a pixel', { left: 0.5, top: 0, right: 10, bottom: 10 }],
    ['an infinite edge', { left: 0, top: 0, right: Infinity, bottom: 10 }],
    ['an edge beyond a 32-bit integer', { left: 0, top: 0, right: 2 ** 31, bottom: 10 }],
  ])('refuses %s, which the plugin cannot read as a pixel', (_, bounds) => {
    // 2 ** 31 is 2147483648, one above the largest edge allowed, 0x7fffffff.
    expect(checkRectangle('asset', bounds)).toBe('notWholePixels');
    expect(checkRectangle('file', bounds)).toBe('notWholePixels');
  });
});
