import type { Activity } from '../../app/model/Activity';
import { StateHolder } from '../../app/state/StateHolder';

export interface SearchResultsState {
  readonly kind: 'NoQuery' | 'QueryResults';
  readonly results: readonly Activity[];
}

/** Selectors for readers of the holder. */
export const hasQuery = (state: SearchResultsState): boolean => state.kind === 'QueryResults';
export const resultsOf = (state: SearchResultsState): readonly Activity[] => state.results;

const NO_QUERY: SearchResultsState = { kind: 'NoQuery', results: [] };

function sameResults(a: readonly Activity[], b: readonly Activity[]): boolean {
  return a.length === b.length && a.every((activity, i) => activity === b[i] || activity.equals(b[i]));
}

/** The search query's results on one screen; an equal state is not emitted again. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor(private readonly search: (query: string) => readonly Activity[]) {
    super(NO_QUERY);
  }

  /** The search bar's query handler: runs on every change of the field's text, as typed. */
  readonly onQueryChanged = (query: string): void => {
    this.emitChanged(query === '' ? NO_QUERY : { kind: 'QueryResults', results: this.search(query) });
  };

  private emitChanged(next: SearchResultsState): void {
    if (next.kind === this.state.kind && sameResults(next.results, this.state.results)) return;
    this.emit(next);
  }
}
