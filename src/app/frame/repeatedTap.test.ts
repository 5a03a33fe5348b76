/*
 * Checks the time limit between taps and that each scope object has its own record.
 */
import { describe, expect, it } from 'vitest';
import { isRepeatedTap, REPEATED_TAP_MS } from './repeatedTap';

describe('isRepeatedTap', () => {
  it('takes the second tap of a fast double tap as repeated, and a later tap as new', () => {
    const app = {};
    // A repeated tap does not move the stored stamp, so 500 is measured from 0, not from 120, and
    // counts as new; 600 is then just 100 after it.
    const taps = [0, 120, REPEATED_TAP_MS, REPEATED_TAP_MS + 100].map((t) => isRepeatedTap(app, { timeStamp: 10_000 + t }));
    expect(taps).toEqual([false, true, false, true]);
  });

  it('keeps each app apart', () => {
    const [one, other] = [{}, {}];
    expect(isRepeatedTap(one, { timeStamp: 5_000 })).toBe(false);
    expect(isRepeatedTap(other, { timeStamp: 5_010 })).toBe(false);
  });
});
