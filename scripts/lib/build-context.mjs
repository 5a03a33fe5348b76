// What every build step works from: the output folder, the app's folder and, for the steps that
// need them, the app's file in its typed form, or its galleries, hosts and glyphs as the bundle's
// records give them (src/buildFacts.ts), read from the file the build's first step has checked.
import { fileURLToPath } from 'node:url';
import { appDir } from '../app-dir.mjs';
import { importAppModule } from './app-modules.mjs';
import { rememberedResult } from './remembered-results.mjs';

export { appDir };

/** The build's output folder: OUT_DIR, else dist/. */
export const BUILD_OUT_DIR = process.env.OUT_DIR ?? 'dist';

/** The folder a step works on: the one its command line names (a copy of a build), else the build's. */
export const outDir = process.argv[2] ?? BUILD_OUT_DIR;

/** The app's file in its typed form (`AppFile`), its JSON and shape checked; throws on a broken one. */
export async function appFile() {
  const { readAppFile, appFilePath } = await importAppModule('/plugins/appFilePlugin.ts');
  const { formatFaults } = await importAppModule('/src/config/configFault.ts');
  const read = readAppFile(appDir);
  if (!read.ok) throw new Error(`The app's configuration is broken:\n${formatFaults(appFilePath(appDir), read.faults)}`);
  return read.file;
}

let facts;
/**
 * The app's galleries, hosts, glyphs and pictures (`BuildFacts` of src/buildFacts.ts, as JSON gives
 * them back), read once, and worked out again only once their sources have changed.
 */
export function appFacts() {
  facts ??= rememberedResult('facts', { code: [fileURLToPath(import.meta.url)] }, async ({ load }) => (await load('/src/buildFacts.ts')).buildFacts());
  return facts;
}
