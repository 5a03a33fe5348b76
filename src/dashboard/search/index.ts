// The search over activities: state holders, the search itself and its widgets.
export { ActivitySearch, indexActivities } from './ActivitySearch';
export { FocusHandle } from './FocusHandle';
export { fuzzySearch, type FuzzyResult } from './fuzzySearch';
export { SearchBar } from './SearchBar';
export { SearchBarHolder, type SearchBarEvent, type SearchBarState } from './SearchBarHolder';
export { SearchHoldersContext, useCreateSearchHolders, useSearchHolders, type SearchHolders } from './SearchHolders';
export { hasQuery, SearchResultsHolder, type SearchResultsState } from './SearchResultsHolder';
export { SearchResultsList } from './lazySearchWidgets';
export { SearchScope } from './SearchScope';
export { searchSeam } from './searchSeam';
