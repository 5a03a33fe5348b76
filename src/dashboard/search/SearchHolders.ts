import { createContext, useContext, useState } from 'react';
import { useAppConfig } from '../../app/AppContexts';
import { ActivitySearch } from './ActivitySearch';
import { SearchBarHolder } from './SearchBarHolder';
import { SearchResultsHolder } from './SearchResultsHolder';

/** One screen's search state: whether the bar is open, and the query's results. */
export interface SearchHolders {
  readonly bar: SearchBarHolder;
  readonly results: SearchResultsHolder;
}

export const SearchHoldersContext = createContext<SearchHolders | null>(null);

/** The search holders of the screen around the caller. */
export function useSearchHolders(): SearchHolders {
  const holders = useContext(SearchHoldersContext);
  if (!holders) throw new Error('No search holders above this component');
  return holders;
}

/** Creates a screen's search holders once, for the life of the calling component; searches read the app's configuration (fixed for the life of the process). */
export function useCreateSearchHolders(): SearchHolders {
  const config = useAppConfig();
  const [holders] = useState<SearchHolders>(() => ({
    bar: new SearchBarHolder(),
    results: new SearchResultsHolder((query) => ActivitySearch(query, config)),
  }));
  return holders;
}
