// Loads the app's configuration in Node, as the production bundle builds it (VITE_* overrides of
// the build environment included), for build steps that depend on it.
import { runnerImport } from 'vite';
import { appDir } from './app-dir.mjs';

/** Imports one of the app's TypeScript modules through Vite, as a production build sees it. */
export async function importAppModule(path) {
  const { appFilePlugin } = (await runnerImport('/plugins/appFilePlugin.ts', { configFile: false, logLevel: 'warn' })).module;
  // The configuration imports the app's app.json (and its fonts) as modules of the app-file plugin.
  const plugins = [appFilePlugin(appDir)];
  const { module } = await runnerImport(path, { configFile: false, mode: 'production', logLevel: 'warn', plugins });
  return module;
}

export async function loadAppConfig() {
  const { buildAppConfig } = await importAppModule('/src/config/appConfig.ts');
  return buildAppConfig();
}

/** Every object reachable from `root` (own properties, arrays, maps, sets) for which `test` holds. */
export function findInConfig(root, test) {
  const seen = new Set();
  const found = [];
  (function visit(value) {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (test(value)) found.push(value);
    const children = value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
    children.forEach(visit);
  })(root);
  return found;
}
