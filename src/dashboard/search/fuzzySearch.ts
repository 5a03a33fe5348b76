import { createMatcher } from './fuzzyScore';

export interface FuzzyResult {
  /** Index of the matched text in the list searched. */
  readonly index: number;
  readonly text: string;
  readonly score: number;
}

/**
 * Case-insensitive approximate search of a pattern over plain texts (each trimmed first):
 * every matching text with its score, in ascending score, equal scores in list order.
 */
export function fuzzySearch(texts: readonly string[], pattern: string): FuzzyResult[] {
  const matches = createMatcher(pattern.toLowerCase());
  const results: FuzzyResult[] = [];
  texts.forEach((text, index) => {
    const score = matches(text.trim().toLowerCase());
    if (score !== null) results.push({ index, text, score });
  });
  return results.sort((a, b) => a.score - b.score || a.index - b.index);
}
