import type { ReactNode } from 'react';
import { safeAreaInset } from '../../platform/safeArea';
import { useSeams } from '../AppContexts';
import type { Activity } from '../model/Activity';
import { CrossFade } from './CrossFade';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenScaffold } from './ScreenScaffold';

/** The body, or the search results while the search holds a query, clear of a notch at either side. */
function FrameContent({ children }: { children: ReactNode }) {
  const { SearchResults, useSearchControls } = useSeams().search;
  const { hasQuery } = useSearchControls();
  return (
    <main style={{ position: 'absolute', top: 0, bottom: 0, left: safeAreaInset('left'), right: safeAreaInset('right') }}>
      <CrossFade showSecond={hasQuery} first={children} second={<SearchResults />} />
    </main>
  );
}

/** The common frame of gallery, About and privacy screens. */
export function ActivityScreenFrame({ activity, children }: { activity: Activity; children: ReactNode }) {
  const { SearchScope } = useSeams().search;
  return (
    <SearchScope>
      <ScreenScaffold activity={activity} appBar={<ScreenAppBar activity={activity} />}>
        <FrameContent>{children}</FrameContent>
      </ScreenScaffold>
    </SearchScope>
  );
}
