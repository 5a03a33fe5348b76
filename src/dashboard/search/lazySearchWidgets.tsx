import { Suspense, useState, type ComponentProps } from 'react';
import { lazyComponent } from '../../app/loading/lazyComponent';
import { useStateHolder, useStateHolderInTransition } from '../../app/state/useStateHolder';
import type { SearchBarHolder } from './SearchBarHolder';
import type { SearchField as EagerSearchField } from './SearchField';
import { useSearchHolders } from './SearchHolders';
import { hasQuery as hasQueryIn } from './SearchResultsHolder';
import type { SearchResultsList as EagerSearchResultsList } from './SearchResultsList';

// The text field and the results list (with the toolkit's input and list widgets) load in chunks
// of their own when the search is first opened: until then they are hidden, so a screen at rest
// is not changed under the user by their late arrival.
const LoadedSearchField = lazyComponent(() => import('./SearchField').then((m) => m.SearchField));
const LoadedSearchResultsList = lazyComponent(() => import('./SearchResultsList').then((m) => m.SearchResultsList));

/** True from the first time the search bar opens, for the life of the caller. */
function useOpenedOnce(bar: SearchBarHolder): boolean {
  const open = useStateHolder(bar, (state) => state.kind === 'SearchOpened');
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

export function SearchField(props: ComponentProps<typeof EagerSearchField>) {
  if (!useOpenedOnce(props.holder)) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSearchField {...props} />
    </Suspense>
  );
}

export function SearchResultsList(props: ComponentProps<typeof EagerSearchResultsList>) {
  const { bar, results } = useSearchHolders();
  const hasQuery = useStateHolderInTransition(results, hasQueryIn);
  const openedOnce = useOpenedOnce(bar);
  if (!openedOnce && !hasQuery) return null;
  return (
    <Suspense fallback={null}>
      <LoadedSearchResultsList {...props} />
    </Suspense>
  );
}
