import { memo, useContext, useMemo, useState } from 'react';
import { PlatformContext } from '../AppContexts';
import { useStateHolder } from '../state/useStateHolder';
import type { Navigator, RouteEntry } from './Navigator';
import { NavigatorContext, PageContext } from './NavigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';

const Page = memo(function Page({ entry, index, isTop, onBack }: { entry: RouteEntry; index: number; isTop: boolean; onBack: () => void }) {
  const platform = useContext(PlatformContext);
  const info = useMemo(() => ({ key: entry.key, isTop, canPop: index > 0 }), [entry.key, isTop, index]);
  // A page covered from the start (the dashboard under a deep-linked gallery) is built when it
  // first comes to the top, so that it does not hold back the first screen.
  const [reached, setReached] = useState(isTop);
  if (isTop && !reached) setReached(true);
  const page = useMemo(() => (reached ? entry.build() : null), [entry, reached]);
  return (
    <div
      className="route-page"
      data-route={entry.name ?? 'page'}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', contentVisibility: isTop ? 'visible' : 'hidden' }}
    >
      <PageContext.Provider value={info}>
        <PageErrorBoundary onError={(error) => platform?.crashReporter.captureException(error)} onBack={index > 0 ? onBack : null}>
          {page}
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

/** Draws the stack: every page stays mounted; only the top one is visible and reachable. */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const stack = useStateHolder(nav);
  return (
    <NavigatorContext.Provider value={nav}>
      {stack.map((entry, i) => (
        <Page key={entry.key} entry={entry} index={i} isTop={i === stack.length - 1} onBack={nav.maybePop} />
      ))}
    </NavigatorContext.Provider>
  );
}
