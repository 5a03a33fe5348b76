import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appFilePlugin } from './plugins/appFilePlugin.ts';

/**
 * The app the unit and component tests run against, whatever APP_DIR names: a copy of our first app's
 * file, kept as the tests' own. What the demo apps' own files must satisfy is tested by name.
 */
const UNIT_TEST_APP_DIR = 'src/config/testing/unitTestApp';

/** Tests that need a DOM: components, the browser and native-bridge adapters, and the DOM-driven viewer flight and press ripples. */
const DOM_TESTS = ['src/**/*.test.tsx', 'src/platform/web/**/*.test.ts', 'src/platform/native/**/*.test.ts', 'src/gallery/viewer/heroFlight.test.ts', 'src/app/press/*.test.ts'];

export default defineConfig({
  plugins: [appFilePlugin(UNIT_TEST_APP_DIR), react()],
  test: {
    globals: true,
    css: false,
    // A ceiling for loaded, shared machines, not a speed goal.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: DOM_TESTS, setupFiles: ['src/testSetup.ts'] },
      },
      {
        extends: true,
        // Pure logic runs in plain Node, which starts much faster than jsdom.
        test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts', 'scripts/**/*.test.mjs'], exclude: DOM_TESTS },
      },
    ],
  },
});
