// Builds a few generated apps (fixed seeds: a light one and a dark one, see scripts/generate-app.mjs)
// and runs the journeys of e2e/generated/ against each: apps we did not write, as a builder emits them.
import { rmSync } from 'node:fs';
import { runSteps } from './build.mjs';
import { GENERATED_APPS_DIR } from './app-dir.mjs';
import { writeGeneratedApp } from './generate-app.mjs';

/** Seeds of small apps (at most 3 galleries of 12 pictures) that keep the builds short: 4 is light, 9 dark. */
const SEEDS = (process.env.GENERATED_SEEDS ?? '4,9').split(',').map(Number);
const LIMITS = { galleries: 3, pictures: 12 };

for (const seed of SEEDS) {
  const appDir = `${GENERATED_APPS_DIR}/seed-${seed}`;
  const outDir = `dist-generated-${seed}`;
  rmSync(appDir, { recursive: true, force: true });
  const app = writeGeneratedApp(seed, appDir, LIMITS);
  console.log(`generated app ${seed}: ${app.colors.brightness}, ${app.modules.length} modules, in ${appDir}`);
  process.env.APP_DIR = appDir;
  process.env.OUT_DIR = outDir;
  process.env.E2E_DIST = outDir;
  runSteps([
    ['node', 'scripts/build.mjs'],
    ['node', 'scripts/e2e.mjs', ...process.argv.slice(2)],
  ]);
}
