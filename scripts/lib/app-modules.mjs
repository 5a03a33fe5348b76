// Loads the app's modules in Node, as the production bundle builds them (VITE_* overrides of the
// build environment included), for build steps that depend on them.
import { runnerImport } from 'vite';
import { appDir } from '../app-dir.mjs';

/** Imports one of the app's TypeScript modules through Vite, as a production build sees it. */
export async function importAppModule(path) {
  const { appFilePlugin } = (await runnerImport('/plugins/appFilePlugin.ts', { configFile: false, logLevel: 'warn' })).module;
  // The configuration imports the app's app.json (and its fonts) as modules of the app-file plugin.
  const plugins = [appFilePlugin(appDir)];
  const { module } = await runnerImport(path, { configFile: false, mode: 'production', logLevel: 'warn', plugins });
  return module;
}
