import { useLayoutEffect, useMemo, useRef } from 'react';
import { CrossFade } from '../app/frame/CrossFade';
import { TOOLBAR_HEIGHT } from '../app/frame/ScreenAppBar';
import { useStateHolder, useStateHolderInTransition } from '../app/state/useStateHolder';
import { safeAreaInset, safeAreaPadding } from '../platform/safeArea';
import type { DashboardActivity } from './DashboardActivity';
import { ComponentGrid } from './grid/ComponentGrid';
import { DashboardHeader } from './header/DashboardHeader';
import { hasQuery, SearchResultsList, useSearchHolders } from './search';

const SCROLL_KEY = 'dashboard';

/**
 * The dashboard's scroll view: the collapsing header, then the component grid cross-fading with
 * the search results. The header heads for the toolbar height while the search is open. The
 * grid's scroll position is kept under "dashboard" while the results are shown.
 */
export function DashboardBody({ activity }: { activity: DashboardActivity }) {
  const { bar, results } = useSearchHolders();
  const searchOpen = useStateHolder(bar, (state) => state.kind === 'SearchOpened');
  // The results come in as a transition: a keystroke draws the field first.
  const showResults = useStateHolderInTransition(results, hasQuery);
  // The grid is not drawn again when the results come and go over it.
  const grid = useMemo(() => <ComponentGrid activity={activity} />, [activity]);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollPositions = useRef(new Map<string, number>());

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (showResults) {
      scrollPositions.current.set(SCROLL_KEY, element.scrollTop);
      return;
    }
    const saved = scrollPositions.current.get(SCROLL_KEY);
    if (saved !== undefined) element.scrollTop = saved;
  }, [showResults]);

  return (
    <div
      ref={scroller}
      data-testid="dashboard-scroll"
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', containerType: 'size' }}
    >
      <DashboardHeader activity={activity} height={searchOpen ? TOOLBAR_HEIGHT : activity.headerHeight} scroller={scroller} />
      {/* The header's colours reach under a notch at either side; the grid keeps clear of it. */}
      <main style={safeAreaPadding('left', 'right')}>
        <CrossFade
          layout="flow"
          showSecond={showResults}
          first={grid}
          second={
            <div style={{ height: `calc(100cqh - ${safeAreaInset('top')} - ${TOOLBAR_HEIGHT}px)` }}>
              <SearchResultsList layout="dashboard" />
            </div>
          }
        />
      </main>
    </div>
  );
}
