import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/**
 * Reads a part of a holder's state like `useStateHolder`, but draws its changes as a transition:
 * the input that changed it paints first, and the readers are drawn after (an urgent render
 * meanwhile sees the part as it was). For a part changed inside input handlers whose readers are
 * costly to draw. Pass a selector that stays the same (one defined outside the component).
 */
export function useStateHolderInTransition<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const [shown, setShown] = useState(() => ({ holder, value: select(holder.state) }));
  useEffect(() => {
    const show = (state: S) => {
      const value = select(state);
      startTransition(() => setShown((last) => (last.holder === holder && Object.is(last.value, value) ? last : { holder, value })));
    };
    // A change between the render and this subscription is not missed.
    show(holder.state);
    return holder.subscribe(show);
  }, [holder, select]);
  return shown.holder === holder ? shown.value : select(holder.state);
}
