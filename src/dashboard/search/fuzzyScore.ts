/** Longest pattern scored by approximate matching; longer ones match by their words. */
export const MAX_PATTERN_LENGTH = 32;
export const THRESHOLD = 0.6;
/** How far from the expected location (0) an occurrence may lie for a whole score point. */
const DISTANCE = 100;
/** Score of a long pattern's word match. */
const WORD_MATCH_SCORE = 0.5;
const EPSILON = 1e-9;

/** Fewest edits turning `pattern` into some text of `text` starting exactly at `start`, or Infinity above `maxErrors`. */
function errorsAt(pattern: string, text: string, start: number, maxErrors: number): number {
  const m = pattern.length;
  let column = Array.from({ length: m + 1 }, (_, i) => i);
  let best = column[m];
  const end = Math.min(text.length, start + m + maxErrors);
  for (let j = start; j < end && best > 0; j++) {
    const next = new Array<number>(m + 1);
    next[0] = j - start + 1;
    let lowest = next[0];
    const c = text[j];
    for (let i = 1; i <= m; i++) {
      next[i] = Math.min(column[i - 1] + (pattern[i - 1] === c ? 0 : 1), column[i] + 1, next[i - 1] + 1);
      if (next[i] < lowest) lowest = next[i];
    }
    column = next;
    if (column[m] < best) best = column[m];
    if (lowest > maxErrors) break;
  }
  return best <= maxErrors ? best : Infinity;
}

/**
 * The score of `pattern` over `text` (both already lower-cased), 0 best, or null for no match.
 * An occurrence starting at p with e errors scores e / (pattern length) + p / 100; the text
 * scores its best occurrence and matches when that is at most 0.6. A pattern longer than 32
 * characters instead matches (0.5) when one of its space-separated words occurs in the text.
 */
export function fuzzyScore(pattern: string, text: string): number | null {
  if (pattern === text) return 0;
  if (pattern.length > MAX_PATTERN_LENGTH) return wordScore(pattern, text);
  const m = pattern.length;
  if (m === 0) return null;
  let best = Infinity;
  for (let start = 0; start <= text.length; start++) {
    const proximity = start / DISTANCE;
    if (proximity >= best || proximity > THRESHOLD + EPSILON) break;
    const maxErrors = Math.floor((THRESHOLD - proximity) * m + EPSILON);
    const errors = errorsAt(pattern, text, start, maxErrors);
    if (errors !== Infinity) best = Math.min(best, errors / m + proximity);
  }
  return best <= THRESHOLD + EPSILON ? best : null;
}

function wordScore(pattern: string, text: string): number | null {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : null;
}
