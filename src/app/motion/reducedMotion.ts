import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let asked: { of: typeof window.matchMedia; list: MediaQueryList } | null = null;
/** One list of the query for all who ask (each cell of a grid does): it follows the setting by itself. */
const query = (): MediaQueryList | null => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (asked?.of !== window.matchMedia) asked = { of: window.matchMedia, list: window.matchMedia(QUERY) };
  return asked.list;
};

/** True when the user asked the system for less movement on screen. */
export function prefersReducedMotion(): boolean {
  return query()?.matches === true;
}

/** A movement's duration, or 0 when the user asked for less movement. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** `prefersReducedMotion`, followed as the setting changes. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
