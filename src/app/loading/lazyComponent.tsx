import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailedBoundary } from './LoadFailedBoundary';
import { LoadFailedNotice } from './LoadFailedNotice';
import { retryingImport } from './retryingImport';

export interface LazyComponentOptions<P> {
  /** Drawn in place of the component when its code could not be loaded; the default is an inline notice. */
  failed?: (retry: () => void, props: P) => ReactNode;
}

/**
 * A component whose code loads on first use. A load that fails takes down only this component:
 * it says so in place with a way to try again, and every later mount or retry loads anew
 * (React keeps a lazy component's rejection, so a fresh one replaces it after a failure).
 * Place it inside a Suspense boundary as with React's lazy.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyComponentOptions<P> = {}): ComponentType<P> {
  const loadOnce = retryingImport(load);
  const fresh = () => lazy(() => loadOnce().then((loaded) => ({ default: loaded })));
  let current = fresh();
  let failed = false;
  const loadFailed = () => (failed = true);
  /** A new mount or a retry after a failure gets a fresh lazy component, which loads again. */
  const renew = () => {
    if (!failed) return;
    failed = false;
    current = fresh();
  };

  function LazyLoaded(props: P) {
    const [attempt, setAttempt] = useState(() => {
      renew();
      return 0;
    });
    const retry = () => {
      renew();
      setAttempt((n) => n + 1);
    };
    const Current = current;
    return (
      <LoadFailedBoundary key={attempt} onFailed={loadFailed} failed={() => (options.failed ? options.failed(retry, props) : <LoadFailedNotice onRetry={retry} />)}>
        <Current {...props} />
      </LoadFailedBoundary>
    );
  }
  return LazyLoaded;
}
