/*
 * Checks the fuzzy scorer three ways: hand-worked scores, the ordering of a small search, and
 * agreement with a slow, direct edit-distance calculation on random input. The reference functions
 * share no code with the bit-parallel matcher, so a slip in its window or masks shows up as a
 * disagreement.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyScore } from './fuzzyScore';
import { fuzzySearch } from './fuzzySearch';

/**
 * Words start at 0, 6, 14 and 28, which add 0, 0.06, 0.14 and 0.28 to a score.
 */
const TEXT = 'photo gallery 1620000000001 1620000000001';

describe('fuzzyScore', () => {
  // The limit itself still matches: 3 errors of 5 give 0.6, 4 of 5 give 0.8 and null.
  it.each([
    ['a text equal to the pattern', 'photo', 'photo', 0],
    ['an exact occurrence at the start', 'photo', TEXT, 0],
    ['an exact occurrence at 6', 'gallery', TEXT, 0.06],
    // One error at 13 (0.0769 + 0.13) loses to the exact occurrence at 14.
    ['the exact occurrence at 14, not the one-error one at 13', '1620000000001', TEXT, 0.14],
    ['one deleted letter at 6', 'galery', TEXT, 1 / 6 + 0.06],
    ['one wrong letter at the start', 'phot0', TEXT, 0.2],
    ['three of five letters wrong at the start', 'pxxxo', 'photo', 0.6],
    ['an occurrence at 60 with no error', 'needle', `${'x'.repeat(60)}needle`, 0.6],
    ['an occurrence at 61 is too far', 'needle', `${'x'.repeat(61)}needle`, null],
    ['four of five letters wrong', 'pxxxx', 'photo', null],
    ['32 characters, one wrong: still scored by errors', 'photo gallery 1620000000001 162X', TEXT, 1 / 32],
    ['33 characters: a word of it occurs', 'photo gallery 1620000000001 162XX', TEXT, 0.5],
    ['33 characters: no word occurs, however close', 'qhoto qallery 1620000000009 1620X', TEXT, null],
    ['33 characters of spaces and a word that occurs, runs of spaces split', `gallery${' '.repeat(26)}`, TEXT, 0.5],
    ['33 spaces hold no word', ' '.repeat(33), TEXT, null],
  ])('%s', (_name, pattern, text, expected) => {
    const score = fuzzyScore(pattern, text);
    if (expected === null) expect(score).toBeNull();
    else expect(score).toBeCloseTo(expected, 10);
  });
});

describe('fuzzySearch', () => {
  it('ignores case, trims the texts, sorts by score and keeps list order for equal scores', () => {
    // Trimming counts: 'photo' starts at 3 in 'zz photo', giving 0.03, where the untrimmed text
    // would give 0.05.
    const texts = ['  zz Photo  ', 'photo b', 'xphoto', 'zzzzzzzz', 'PHOTO a'];
    expect(fuzzySearch(texts, 'PHOTO').map((r) => [r.index, Number(r.score.toFixed(4))])).toEqual([
      [1, 0],
      [4, 0],
      [2, 0.01],
      [0, 0.03],
    ]);
  });
});

/** The plain definition: fewest edits from the pattern to any piece of the text beginning at `start`. */
function referenceErrors(pattern: string, text: string, start: number): number {
  // Entry i is the cost of turning the first i pattern letters into the text read so far; before
  // any text that means deleting all i.
  let column = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let best = column[pattern.length];
  for (let j = start; j < text.length; j++) {
    const next = [j - start + 1];
    // The three options are match or substitution, an inserted text letter, and a deleted pattern
    // letter.
    for (let i = 1; i <= pattern.length; i++) next[i] = Math.min(column[i - 1] + (pattern[i - 1] === text[j] ? 0 : 1), column[i] + 1, next[i - 1] + 1);
    column = next;
    // A piece may end after any letter, so every column's last entry is a candidate.
    best = Math.min(best, column[pattern.length]);
  }
  return best;
}

function referenceScore(pattern: string, text: string): number | null {
  let best = Infinity;
  for (let start = 0; start <= text.length; start++) best = Math.min(best, referenceErrors(pattern, text, start) / pattern.length + start / 100);
  // The tolerance keeps borderline sums in: 2 errors of 5 at start 20 add up to 0.6000000000000001
  // in floating point.
  return best <= 0.6 + 1e-9 ? best : null;
}

/** The plain definition is slow: a second alone, over 20 beside the end-to-end suite at full load. A ceiling, not a speed goal. */
const REFERENCE_TIMEOUT_MS = 90_000;

describe('fuzzyScore against the plain definition', () => {
  it('agrees on a thousand random cases', () => {
    // A fixed seed repeats the same cases on every run.
    let seed = 7;
    const random = (n: number) => Math.floor(((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31) * n);
    const word = (length: number) => Array.from({ length }, () => 'abc '[random(4)]).join('');
    for (let k = 0; k < 1000; k++) {
      const text = word(random(200));
      const start = random(70);
      // Lengths stay within 1 to 32, the range scored by edits. Half the patterns are cut from the
      // text, some starting beyond 60; a cut past its end is empty and becomes 'a'.
      const pattern = random(2) ? word(1 + random(32)) : text.slice(start, start + 1 + random(32)) || 'a';
      const expected = referenceScore(pattern, text);
      const actual = fuzzyScore(pattern, text);
      // Pattern and text sit in the compared arrays so that a failure prints the case.
      if (expected === null) expect([pattern, text, actual]).toEqual([pattern, text, null]);
      else expect([pattern, text, actual]).toEqual([pattern, text, expect.closeTo(expected, 9)]);
    }
  }, REFERENCE_TIMEOUT_MS);
});
