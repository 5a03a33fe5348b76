/** Longest pattern scored by approximate matching; longer ones match by their words. */
export const MAX_PATTERN_LENGTH = 32;
export const THRESHOLD = 0.6;
/** How far from the expected location (0) an occurrence may lie for a whole score point. */
const DISTANCE = 100;
/** The farthest start an occurrence can have and still score within the threshold. */
const MAX_START = Math.floor(THRESHOLD * DISTANCE);
/** Score of a long pattern's word match. */
const WORD_MATCH_SCORE = 0.5;
const EPSILON = 1e-9;

/** Scores texts (already lower-cased) against one pattern: 0 best, null for no match. */
export type Matcher = (text: string) => number | null;

/**
 * The matcher of a lower-cased pattern. An occurrence starting at p with e errors (insertions,
 * deletions, substitutions) scores e / (pattern length) + p / 100; a text scores its best
 * occurrence and matches when that is at most 0.6 (a text equal to the pattern scores 0). A
 * pattern longer than 32 characters instead matches (0.5) a text in which one of its
 * space-separated words occurs.
 */
export function createMatcher(pattern: string): Matcher {
  if (pattern.length > MAX_PATTERN_LENGTH) {
    const words = pattern.split(/ +/).filter((word) => word !== '');
    return (text) => (words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : null);
  }
  if (pattern.length === 0) return () => null;
  const errorsByStart = createErrorCounter(pattern);
  const m = pattern.length;
  return (text) => {
    if (text === pattern) return 0;
    let best = Infinity;
    errorsByStart(text, (start, errors) => {
      const score = errors / m + start / DISTANCE;
      if (score < best) best = score;
    });
    return best <= THRESHOLD + EPSILON ? best : null;
  };
}

/** The score of one pattern over one text (both lower-cased); see createMatcher. */
export function fuzzyScore(pattern: string, text: string): number | null {
  return createMatcher(pattern)(text);
}

/**
 * For a pattern of 1 to 32 characters: reports, for every start p up to 60, the fewest edits
 * turning the pattern into some piece of the text that begins at p. Only a window of the text
 * can hold an occurrence scoring within the threshold (a start of at most 60 and at most
 * 0.6 × length errors); counts that need more of the text come out too large to matter.
 *
 * Bit-parallel edit distances (Myers) over the reversed window and pattern: a piece that begins
 * at p ends, reversed, at window − p, with its other end free.
 */
function createErrorCounter(pattern: string): (text: string, report: (start: number, errors: number) => void) => void {
  const m = pattern.length;
  const reversedMasks = new Map<number, number>();
  for (let i = 0; i < m; i++) {
    const code = pattern.charCodeAt(m - 1 - i);
    reversedMasks.set(code, (reversedMasks.get(code) ?? 0) | (1 << i));
  }
  const last = 1 << (m - 1);
  const maxErrors = Math.floor(THRESHOLD * m + EPSILON);
  return (text, report) => {
    const window = Math.min(text.length, MAX_START + m + maxErrors);
    let positive = m === 32 ? -1 : (1 << m) - 1;
    let negative = 0;
    let errors = m;
    for (let k = 0; k < window; k++) {
      const equal = reversedMasks.get(text.charCodeAt(window - 1 - k)) ?? 0;
      const xv = equal | negative;
      const xh = ((((equal & positive) + positive) | 0) ^ positive) | equal;
      let ph = negative | ~(xh | positive);
      let mh = positive & xh;
      if (ph & last) errors += 1;
      else if (mh & last) errors -= 1;
      ph <<= 1;
      mh <<= 1;
      positive = mh | ~(xv | ph);
      negative = ph & xv;
      const start = window - 1 - k;
      if (start <= MAX_START) report(start, errors);
    }
  };
}
