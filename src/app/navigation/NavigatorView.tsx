import { memo, useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { focusScreenWhenDrawn } from '../focus/screenFocus';
import { PlatformContext } from '../AppContexts';
import { useStateHolder } from '../state/useStateHolder';
import type { Navigator, RouteEntry } from './Navigator';
import { NavigatorContext, PageContext } from './NavigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * A page that comes to the top by a navigation takes the focus: the element that last had it on
 * this page when it is uncovered again (what opened the page above), else its title.
 */
function useFocusOnTop(page: RefObject<HTMLElement | null>, isTop: boolean, hasNavigated: () => boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const screen = page.current;
    if (!isTop || !screen || !hasNavigated()) return;
    const returnTo = lastFocused.current;
    if (returnTo?.isConnected && screen.contains(returnTo)) {
      returnTo.focus({ preventScroll: true });
      if (screen.ownerDocument.activeElement === returnTo) return;
    }
    return focusScreenWhenDrawn(screen);
  }, [page, isTop, hasNavigated]);
  return useCallback((event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  }, []);
}

const Page = memo(function Page({
  entry,
  index,
  isTop,
  onBack,
  hasNavigated,
}: {
  entry: RouteEntry;
  index: number;
  isTop: boolean;
  onBack: () => void;
  hasNavigated: () => boolean;
}) {
  const platform = useContext(PlatformContext);
  const info = useMemo(() => ({ key: entry.key, isTop, canPop: index > 0 }), [entry.key, isTop, index]);
  // A page covered from the start (the dashboard under a deep-linked gallery) is built when it
  // first comes to the top, so that it does not hold back the first screen.
  const [reached, setReached] = useState(isTop);
  if (isTop && !reached) setReached(true);
  const page = useMemo(() => (reached ? entry.build() : null), [entry, reached]);
  const pageBox = useRef<HTMLDivElement>(null);
  const onFocus = useFocusOnTop(pageBox, isTop, hasNavigated);
  return (
    <div
      ref={pageBox}
      onFocus={onFocus}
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
  const latest = useStateHolder(nav);
  // A page pushed to be drawn later renders as a transition: the stack drawn meanwhile is the one before.
  const deferred = useDeferredValue(latest);
  const stack = nav.isDrawnLater(latest) ? deferred : latest;
  useLayoutEffect(() => nav.markDrawn(stack), [nav, stack]);
  return (
    <NavigatorContext.Provider value={nav}>
      {stack.map((entry, i) => (
        <Page key={entry.key} entry={entry} index={i} isTop={i === stack.length - 1} onBack={nav.maybePop} hasNavigated={nav.hasNavigated} />
      ))}
    </NavigatorContext.Provider>
  );
}
