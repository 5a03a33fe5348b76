// What every build step works from: the output folder, the app's folder and, for the steps that
// need them, the app's galleries, hosts and glyphs (src/buildFacts.ts), read once per step from
// the app file the build's first step has checked.
import { importAppModule } from '../load-app-config.mjs';

export { appDir } from '../app-dir.mjs';

/** The build's output folder: OUT_DIR, else dist/. */
export const BUILD_OUT_DIR = process.env.OUT_DIR ?? 'dist';

/** The folder a step works on: the one its command line names (a copy of a build), else the build's. */
export const outDir = process.argv[2] ?? BUILD_OUT_DIR;

let facts;
/** The app's galleries, hosts and glyphs (`BuildFacts` of src/buildFacts.ts), read once. */
export function appFacts() {
  facts ??= importAppModule('/src/buildFacts.ts').then((module) => module.buildFacts());
  return facts;
}
