// Loads the app's modules in Node, as the production bundle builds them (VITE_* overrides of the
// build environment included), for build steps that depend on them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { appDir, PROJECT_ROOT as ROOT } from '../app-dir.mjs';

/**
 * Imports one of the app's TypeScript modules through Vite, as a production build sees it; answers
 * the module and the files of the project it was made from (packages aside).
 */
export async function importAppModuleWithFiles(path) {
  const plugin = await runnerImport('/plugins/appFilePlugin.ts', { configFile: false, logLevel: 'warn' });
  // The configuration imports the app's app.json (and its fonts) as modules of the app-file plugin.
  const plugins = [plugin.module.appFilePlugin(appDir)];
  const { module, dependencies } = await runnerImport(path, { configFile: false, mode: 'production', logLevel: 'warn', plugins });
  // A path is the project's (Vite's /src/… ids), else a file's own.
  const entry = existsSync(join(ROOT, path)) ? join(ROOT, path) : path;
  const files = [join(ROOT, 'plugins/appFilePlugin.ts'), ...plugin.dependencies, entry, ...dependencies].filter((file) => file && existsSync(file));
  return { module, files: [...new Set(files)] };
}

/** Imports one of the app's TypeScript modules through Vite, as a production build sees it. */
export async function importAppModule(path) {
  return (await importAppModuleWithFiles(path)).module;
}
