import { describe, expect, it } from 'vitest';
import { isRepeatedTap, REPEATED_TAP_MS } from './repeatedTap';

describe('isRepeatedTap', () => {
  it('takes the second tap of a fast double tap as repeated, and a later tap as new', () => {
    const start = 10_000;
    expect([start, start + 120, start + REPEATED_TAP_MS, start + REPEATED_TAP_MS + 100].map((timeStamp) => isRepeatedTap({ timeStamp }))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});
