import type { ReactNode } from 'react';
import { SearchHoldersContext, useCreateSearchHolders } from './SearchHolders';

/** Creates one screen's search holders and provides them to everything inside. */
export function SearchScope({ children }: { children: ReactNode }) {
  const holders = useCreateSearchHolders();
  return <SearchHoldersContext.Provider value={holders}>{children}</SearchHoldersContext.Provider>;
}
