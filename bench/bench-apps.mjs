// The apps the benchmarks measure, each with the folder its production build goes to, and a
// builder for them: `node bench/bench-apps.mjs` (re)builds all three (the heavy one written first).
// BENCH_APPS=wallora,heavy picks some of them; BENCH_DIST=dist-before builds into dist-before-<app>
// (to keep one build for comparison while the code changes).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { HEAVY_APP_DIR, writeHeavyApp } from './heavy-app.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const ALL_APPS = [
  { name: 'wallora', appDir: 'apps/wallora' },
  { name: 'umbra', appDir: 'apps/umbra' },
  { name: 'heavy', appDir: HEAVY_APP_DIR },
].map((app) => ({ ...app, outDir: `${DIST}-${app.name}` }));

const picked = process.env.BENCH_APPS?.split(',');
export const BENCH_APPS = ALL_APPS.filter((app) => !picked || picked.includes(app.name));

/** Builds every benchmark app into its folder; exits with the build's status when one fails. */
export function buildBenchApps() {
  for (const app of BENCH_APPS) {
    if (app.name === 'heavy') writeHeavyApp();
    console.log(`building ${app.name} (${app.appDir}) into ${app.outDir}`);
    const result = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit', env: { ...process.env, APP_DIR: app.appDir, OUT_DIR: app.outDir } });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) buildBenchApps();
