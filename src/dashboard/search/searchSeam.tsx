import { useContext } from 'react';
import type { SearchControls, SearchSeam } from '../../app/seams';
import { useStateHolder } from '../../app/state/useStateHolder';
import { StateHolder } from '../../app/state/StateHolder';
import { SearchBar } from './SearchBar';
import { SearchHoldersContext, useSearchHolders } from './SearchHolders';
import type { SearchResultsState } from './SearchResultsHolder';
import { SearchResultsList } from './lazySearchWidgets';
import { SearchScope } from './SearchScope';

const NO_RESULTS = new StateHolder<SearchResultsState>({ kind: 'NoQuery', results: [] });
const ignoreOpen = () => {};

function FrameSearchBar({ height }: { height: number }) {
  const { results } = useSearchHolders();
  return <SearchBar onQueryChanged={results.onQueryChanged} height={height} />;
}

function FrameSearchResults() {
  return <SearchResultsList layout="frame" />;
}

function useSearchControls(): SearchControls {
  const holders = useContext(SearchHoldersContext);
  const hasQuery = useStateHolder(holders?.results ?? NO_RESULTS, (state) => state.kind === 'QueryResults');
  return { hasQuery, openSearch: holders ? holders.bar.openSearch : ignoreOpen };
}

/** The search as the screen frame hosts it. */
export const searchSeam: SearchSeam = {
  SearchScope,
  SearchBar: FrameSearchBar,
  SearchResults: FrameSearchResults,
  useSearchControls,
};
