// The build's thumbnail step: makes the thumbnails the app asks for (every width and format of
// src/app/images/thumbnails.ts) of every picture its app.json names, drawn or the builder's own,
// into the app folder's thumbs/, read upright; those made before from the same bytes are kept
// (scripts/lib/thumbnail-step.mjs). A picture that cannot be decoded, or is too large for a phone,
// stops the build naming its file and why.
import { join, resolve } from 'node:path';
import { appDir, appFacts } from './lib/build-context.mjs';
import { makeThumbnails } from './lib/thumbnail-step.mjs';

const started = Date.now();
const { pictures } = await appFacts();
const { made, kept, workers, removed, failures } = await makeThumbnails(resolve(appDir), pictures);
if (failures.length) {
  console.error(`The app's pictures cannot all be shipped:\n${failures.map(({ path, message }) => `${join(appDir, path)}: ${message}`).join('\n')}`);
  process.exit(1);
}
const where = workers ? ` in ${workers} worker processes` : '';
const stale = removed ? `, ${removed} stale files removed` : '';
console.log(`thumbnails: made for ${made} of ${pictures.length} pictures, ${kept} kept${where}${stale}, ${Date.now() - started} ms`);
