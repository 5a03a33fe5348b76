import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/**
 * Reads a state holder's current state, or a part of it, and re-renders when it changes.
 *
 * A selector runs once per published state (and again only when a new selector function is
 * passed): its answer is kept until the holder publishes again, so a selector that builds a fresh
 * object or array each time is safe; it re-renders on every published state, not forever.
 */
export function useStateHolder<S>(holder: StateHolder<S>): S;
export function useStateHolder<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useStateHolder<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const selected = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const snapshot = (): S | T => {
    const state = holder.state;
    if (!select) return state;
    const last = selected.current;
    if (last && Object.is(last.state, state) && last.select === select) return last.value;
    const value = select(state);
    selected.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
