// Runs the end-to-end tests in headless chromium against the production build (dist/ or OUT_DIR), served
// together with the test fixture (test.html and its code, built on its own into
// dist-e2e-fixture/): the two are merged into dist-e2e/, so dist/ itself never carries the fixture.
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { runSteps } from './build.mjs';
import { findChromium } from './find-chromium.mjs';
import { BUILD_OUT_DIR } from './lib/build-context.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'End-to-end tests need Chromium, and none was found.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

// The build under test (OUT_DIR, as the build wrote it) and the folder served with the fixture.
const built = process.env.E2E_DIST ?? BUILD_OUT_DIR;
const served = `${built}-e2e`;
runSteps([['npx', 'vite', 'build', '--mode', 'e2e-fixture', '--logLevel', 'warn']]);
rmSync(served, { recursive: true, force: true });
cpSync(built, served, { recursive: true });
// The production files win: the fixture's copy of a font has the same name, but is not cut down.
cpSync('dist-e2e-fixture', served, { recursive: true, force: false, filter: (source) => !source.endsWith('.map') && !source.includes('/.vite') });
runSteps([['node', 'scripts/content-security-policy.mjs', served]]);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: served },
});
process.exit(result.status ?? 1);
