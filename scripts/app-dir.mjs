// The app folder a build is for: APP_DIR (default: our first app), with its app.json.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's folder (where package.json is). */
export const PROJECT_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const DEFAULT_APP_DIR = 'apps/wallora';
export const appDir = process.env.APP_DIR ?? DEFAULT_APP_DIR;
/** Where the end-to-end run writes the apps it generates (scripts/e2e-generated.mjs). */
export const GENERATED_APPS_DIR = 'generated-apps';

/** The app's app.json as written (the build checks it; scripts that run after it may trust it). */
export function readAppJson(dir = appDir) {
  return JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
}

/** The app's gallery activities that list their pictures, as written in its app.json. */
export function galleriesOf(app) {
  return (app.modules ?? []).map((module) => module.activity).filter((activity) => activity?.kind === 'photogallery' && !activity.source);
}

/** The app's gallery activities whose pictures a catalogue serves (`source.catalogue`). */
export function remoteGalleriesOf(app) {
  return (app.modules ?? []).map((module) => module.activity).filter((activity) => activity?.kind === 'photogallery' && activity.source);
}
