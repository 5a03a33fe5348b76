import { useSyncExternalStore } from 'react';

let cached = { width: 0, height: 0 };

function read() {
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) cached = { width: window.innerWidth, height: window.innerHeight };
  return cached;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The layout viewport's size in logical pixels. */
export function useViewportSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, read);
}
