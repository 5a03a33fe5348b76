import { basename } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { appDir, DEFAULT_APP_DIR } from './scripts/app-dir.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
// e2e/*.spec.ts are the journeys of our first app; e2e/apps/*.spec.ts follow any app's app.json;
// e2e/apps/<name>/ holds the journeys of one other app.
const app = basename(appDir);
const journeys = [/e2e\/apps\/[^/]+\.spec\.ts$/, new RegExp(`e2e/apps/${app}/[^/]+\\.spec\\.ts$`)];
if (appDir === DEFAULT_APP_DIR) journeys.push(/e2e\/[^/]+\.spec\.ts$/);

export default defineConfig({
  testDir: 'e2e',
  testMatch: journeys,
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    trace: 'off',
  },
  projects: [{ name: 'chromium-phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
