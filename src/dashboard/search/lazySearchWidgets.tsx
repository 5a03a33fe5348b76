import { Suspense, type ComponentProps } from 'react';
import { lazyComponent } from '../../app/loading/lazyComponent';
import type { SearchField as EagerSearchField } from './SearchField';
import type { SearchResultsList as EagerSearchResultsList } from './SearchResultsList';

// The text field and the results list (with the toolkit's input and list widgets) load in a chunk
// of their own just after the first screen: until the search is opened they stay hidden.
const LoadedSearchField = lazyComponent(() => import('./SearchField').then((m) => m.SearchField));
const LoadedSearchResultsList = lazyComponent(() => import('./SearchResultsList').then((m) => m.SearchResultsList));

export function SearchField(props: ComponentProps<typeof EagerSearchField>) {
  return (
    <Suspense fallback={null}>
      <LoadedSearchField {...props} />
    </Suspense>
  );
}

export function SearchResultsList(props: ComponentProps<typeof EagerSearchResultsList>) {
  return (
    <Suspense fallback={null}>
      <LoadedSearchResultsList {...props} />
    </Suspense>
  );
}
