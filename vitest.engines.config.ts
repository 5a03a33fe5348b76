import { defineConfig } from 'vitest/config';

// The journeys of e2e/engines/ in WebKit and Firefox (scripts/e2e-engines.mjs runs them, with the
// build to serve and the display WebKit draws on). Each file drives one browser of each engine.
export default defineConfig({
  test: {
    include: ['e2e/engines/**/*.engine.ts'],
    environment: 'node',
    // Two browsers at a time: the engines' start-up is heavy on a shared machine.
    maxWorkers: 2,
    retry: 0,
    // Ceilings for loaded machines; every step waits for a state, never for a time.
    testTimeout: 120_000,
    hookTimeout: 90_000,
  },
});
