// Moves the build's source maps out of what is served: into dist-sourcemaps/ (same relative
// paths), kept for crash symbolication. Bundles carry no sourceMappingURL comment.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { outDir } from './lib/build-context.mjs';

const mapsDir = process.argv[3] ?? `${outDir}-sourcemaps`;

rmSync(mapsDir, { recursive: true, force: true });
const maps = readdirSync(outDir, { recursive: true }).map(String).filter((file) => file.endsWith('.map'));
for (const file of maps) {
  mkdirSync(dirname(join(mapsDir, file)), { recursive: true });
  renameSync(join(outDir, file), join(mapsDir, file));
}
console.log(`sourcemaps: ${maps.length} maps moved to ${mapsDir}/`);
