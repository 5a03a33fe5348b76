import { basename } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { appDir, DEFAULT_APP_DIR, GENERATED_APPS_DIR, readAppJson, remoteGalleriesOf } from './scripts/app-dir.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
// e2e/*.journey.ts are the journeys of our first app, and those of the gallery and the viewer follow
// any app's app.json; so do e2e/apps/*.journey.ts; e2e/apps/<name>/ holds the journeys of one app.
// A generated app (scripts/e2e-generated.mjs) runs the journeys of e2e/generated/, and the comparison
// of its drawn and live first screens at every width.
const app = basename(appDir);
const generated = appDir.startsWith(`${GENERATED_APPS_DIR}/`);
const journeys = generated
  ? [/e2e\/generated\/[^/]+\.journey\.ts$/, /e2e\/apps\/drawnWidths\.journey\.ts$/]
  : [/e2e\/(gallery|viewer)\.journey\.ts$/, /e2e\/apps\/[^/]+\.journey\.ts$/, new RegExp(`e2e/apps/${app}/[^/]+\\.journey\\.ts$`)];
if (appDir === DEFAULT_APP_DIR) journeys.push(/e2e\/[^/]+\.journey\.ts$/);

/** The app's remote galleries are served by the project's own catalogue host on 127.0.0.1. */
function catalogueHost() {
  const local = remoteGalleriesOf(readAppJson()).map((g: { source: { catalogue: string } }) => new URL(g.source.catalogue)).find((url: URL) => url.hostname === '127.0.0.1');
  if (!local) return [];
  return [{ command: 'node scripts/catalogue-host.mjs', url: `${local.origin}/`, reuseExistingServer: false, timeout: 120_000 }];
}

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
    // The launch notice was seen: journeys start at the app itself (its own journey clears this).
    storageState: { cookies: [], origins: [{ origin: `http://127.0.0.1:${port}`, localStorage: [{ name: 'CapacitorStorage.launchNoticeShown', value: 'true' }] }] },
  },
  projects: [{ name: 'chromium-phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...catalogueHost(),
  ],
});
