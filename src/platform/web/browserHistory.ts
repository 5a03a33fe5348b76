/*
 * Adapts the window's session history to the app's interface, passing entry state out on push and
 * back in on popstate.
 */
import type { BrowserHistory, HistoryEntryState } from '../browserHistory';

/**
 * Entries may carry null or foreign state: `{ index: 2 }` passes, while `{}` or null gives null.
 */
function asEntryState(value: unknown): HistoryEntryState | null {
  if (typeof value === 'object' && value !== null && typeof (value as HistoryEntryState).index === 'number') {
    return value as HistoryEntryState;
  }
  return null;
}

export const webHistory: BrowserHistory = {
  get path() {
    return window.location.pathname;
  },
  // A null or omitted path keeps the current address.
  push: (state, path) => window.history.pushState(state, '', path ?? undefined),
  replace: (state, path) => window.history.replaceState(state, '', path ?? undefined),
  back: () => window.history.back(),
  onPop(handler) {
    const listener = (event: PopStateEvent) => handler(asEntryState(event.state));
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
  setTitle(title) {
    document.title = title;
  },
};
