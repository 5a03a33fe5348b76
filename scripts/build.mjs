// The production build, step by step, into dist/. The order matters: every step after the bundle
// rewrites files in dist/, so the service worker's precache list is written last.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const BUILD_STEPS = [
  // First, once: no other step reads a file that the runtime could not serve.
  ['node', 'scripts/check-app.mjs'],
  ['node', 'scripts/generate-assets.mjs'],
  // Of every picture the app names, drawn by the step before or the builder's own.
  ['node', 'scripts/make-thumbnails.mjs'],
  ['node', 'scripts/generate-icons.mjs'],
  // Before the bundle, which cuts the icon fonts to the registered glyphs.
  ['node', 'scripts/check-icon-glyphs.mjs'],
  ['npx', 'vite', 'build'],
  ['node', 'scripts/postbuild.mjs'],
  ['node', 'scripts/prerender.mjs'],
  // After the prerender, which writes the inline script that the policy allows by its hash.
  ['node', 'scripts/content-security-policy.mjs'],
  ['node', 'scripts/sourcemaps.mjs'],
  ['node', 'scripts/precache-manifest.mjs'],
];

/** Runs commands in turn; the first that fails ends the process with its status. */
export function runSteps(steps) {
  for (const [command, ...args] of steps) {
    const result = spawnSync(command, args, { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) runSteps(BUILD_STEPS);
