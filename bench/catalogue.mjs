// `npm run catalogue` over a folder of drawn JPEGs: the first run, a rerun with nothing changed and a
// rerun after a few pictures were added, with the cores used.
//   node bench/catalogue.mjs [--pictures 2000] [--added 10] [--width 640] [--height 960] [--dir /tmp/catalogue-bench]
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import sharp from 'sharp';
import { writeCatalogue } from '../scripts/catalogue.mjs';
import { runOnEveryCore } from '../scripts/lib/thread-pool.mjs';

runOnEveryCore();

const { values: args } = parseArgs({
  options: {
    pictures: { type: 'string', default: '2000' },
    added: { type: 'string', default: '10' },
    width: { type: 'string', default: '640' },
    height: { type: 'string', default: '960' },
    dir: { type: 'string', default: '/tmp/catalogue-bench' },
  },
});
const [count, added, width, height] = [args.pictures, args.added, args.width, args.height].map(Number);
const from = join(args.dir, 'pictures');
const to = join(args.dir, 'catalogue');
rmSync(args.dir, { recursive: true, force: true });
mkdirSync(from, { recursive: true });

/** Picture `i`: a gradient of its own colours with a disc, so no two compress alike. */
const draw = (i) => {
  const hue = (i * 37) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 30%)"/><stop offset="1" stop-color="hsl(${(hue + 90) % 360} 70% 60%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="${(i * 13) % width}" cy="${(i * 29) % height}" r="${width / 4}" fill="hsl(${(hue + 180) % 360} 80% 50%)"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toFile(join(from, `picture-${String(i).padStart(6, '0')}.jpg`));
};
const drawAll = async (first, n) => {
  for (let i = first; i < first + n; i += 32) await Promise.all(Array.from({ length: Math.min(32, first + n - i) }, (_, k) => draw(i + k)));
};

await drawAll(0, count);
const timed = async (label) => {
  const started = performance.now();
  const { entries, made, reused, failed } = await writeCatalogue(from, to);
  const seconds = (performance.now() - started) / 1000;
  console.log(`${label.padEnd(28)} ${seconds.toFixed(2).padStart(7)} s  ${String(entries.length).padStart(6)} pictures, ${made} made, ${reused} reused, ${failed.length} failed`);
};
console.log(`catalogue bench: ${count} JPEGs of ${width} × ${height}, ${availableParallelism()} cores`);
await timed('first run');
await timed('rerun, nothing changed');
await drawAll(count, added);
await timed(`rerun, ${added} added`);
rmSync(args.dir, { recursive: true, force: true });
