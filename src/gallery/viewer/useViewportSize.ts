import { useSyncExternalStore } from 'react';

type Size = { width: number; height: number };

/** The size last read, kept while anything follows it (reading the window's size can force a layout). */
let cached: Size | null = null;
let followers = 0;

function measure(): Size {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return cached && cached.width === width && cached.height === height ? cached : { width, height };
}

function read(): Size {
  return (cached ??= measure());
}

function subscribe(onChange: () => void) {
  const resized = () => {
    cached = measure();
    onChange();
  };
  followers += 1;
  window.addEventListener('resize', resized);
  return () => {
    window.removeEventListener('resize', resized);
    // Nothing hears of resizes now: the next reader measures afresh.
    if (--followers === 0) cached = null;
  };
}

/** The layout viewport's size in logical pixels. */
export function useViewportSize(): Size {
  return useSyncExternalStore(subscribe, read);
}
