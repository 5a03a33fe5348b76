import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** Reads a state holder's current state (or a part of it) and re-renders when it changes. */
export function useStateHolder<S, T = S>(holder: StateHolder<S>, select: (state: S) => T = (s) => s as unknown as T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}
