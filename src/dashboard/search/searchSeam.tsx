/*
 * Adapts the search to the slots the screen frame offers: a bar, a results list and a hook for the
 * frame's own controls. The bar reports each query change to the results holder from context, and
 * the controls hook reads that same holder to tell the frame whether a query is present.
 */
import { useContext } from 'react';
import type { SearchControls, SearchSeam } from '../../app/seams';
import { useStateHolderInTransition } from '../../app/state/useStateHolder';
import { StateHolder } from '../../app/state/StateHolder';
import { SearchBar } from './SearchBar';
import { SearchHoldersContext, useSearchHolders } from './SearchHolders';
import { hasQuery, type SearchResultsState } from './SearchResultsHolder';
import { SearchResultsList } from './lazySearchWidgets';
import { SearchScope } from './SearchScope';

/**
 * Hooks must run in the same order on every render, so the controls hook subscribes to this
 * constant holder when the context has none.
 */
const NO_RESULTS = new StateHolder<SearchResultsState>({ kind: 'NoQuery', results: [] });
const ignoreOpen = () => {};

function FrameSearchBar({ height }: { height: number }) {
  const { results } = useSearchHolders();
  return <SearchBar onQueryChanged={results.onQueryChanged} height={height} />;
}

function FrameSearchResults() {
  return <SearchResultsList layout="frame" />;
}

/**
 * Without holders, hasQuery is computed from the NoQuery state and openSearch does nothing.
 */
function useSearchControls(): SearchControls {
  const holders = useContext(SearchHoldersContext);
  // Drawn as a transition, as the results are: a keystroke draws the field first.
  return { hasQuery: useStateHolderInTransition(holders?.results ?? NO_RESULTS, hasQuery), openSearch: holders ? holders.bar.openSearch : ignoreOpen };
}

/** The search as the screen frame hosts it. */
export const searchSeam: SearchSeam = {
  SearchScope,
  SearchBar: FrameSearchBar,
  SearchResults: FrameSearchResults,
  useSearchControls,
};
