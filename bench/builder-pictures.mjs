// A builder's library of photographs through the production build: an app of 500 real-size
// photographs (4000 × 3000 JPEGs with the noise and detail of a photograph, so they compress like one,
// drawn once and kept in .bench-cache/), built cold (no thumbnails made yet), rebuilt warm (nothing
// changed) and rebuilt after one picture changed. Prints each build's time, the time of its
// thumbnail step and of its slowest other steps, and the cores of the machine.
// `node bench/builder-pictures.mjs [--pictures 500]`; the app is written to generated-apps/bench-pictures.
import { spawnSync } from 'node:child_process';
import { existsSync, linkSync, mkdirSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { BUILD_STEPS } from '../scripts/build.mjs';
import { random } from '../scripts/lib/random.mjs';

const { values } = parseArgs({ options: { pictures: { type: 'string', default: '500' } } });
const PICTURES = Number(values.pictures);
const PHOTOS_DIR = '.bench-cache/builder-pictures';
const APP_DIR = 'generated-apps/bench-pictures';
const OUT_DIR = 'dist-bench-pictures';
const [WIDTH, HEIGHT] = [4000, 3000];

// sharp works in libuv's pool: let it draw on every core while the photographs are drawn.
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());
const { default: sharp } = await import('sharp');

/** Random pixels of a small size, enlarged smoothly to the photograph's. */
function smoothField(rand, width, height) {
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < pixels.length; i++) pixels[i] = Math.floor(rand() * 256);
  return sharp(pixels, { raw: { width, height, channels: 3 } }).resize(WIDTH, HEIGHT, { kernel: 'cubic' });
}

/** A photograph-like JPEG: broad colour areas, finer detail and sensor noise (about 3.5 MB). */
async function drawPhotograph(seed, file) {
  const rand = random(seed);
  const raw = { raw: { width: WIDTH, height: HEIGHT, channels: 3 } };
  const detail = await smoothField(rand, 500, 375).modulate({ saturation: 0.3 }).raw().toBuffer();
  const noise = await sharp({ create: { width: WIDTH, height: HEIGHT, channels: 3, noise: { type: 'gaussian', mean: 128, sigma: 18 } } }).raw().toBuffer();
  const broad = await smoothField(rand, 16, 12).raw().toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  await sharp(broad, raw)
    .composite([{ input: detail, ...raw, blend: 'soft-light' }, { input: noise, ...raw, blend: 'soft-light' }])
    .jpeg({ quality: 90 })
    .toFile(`${file}.part`);
  renameSync(`${file}.part`, file);
}

const photoFile = (i) => join(PHOTOS_DIR, `photo-${String(i).padStart(4, '0')}.jpg`);

/** Draws the photographs not drawn yet (one more than the app's: the changed picture). */
async function ensurePhotographs(count) {
  const missing = Array.from({ length: count + 1 }, (_, i) => i).filter((i) => !existsSync(photoFile(i)));
  if (missing.length === 0) return;
  const started = Date.now();
  console.log(`drawing ${missing.length} photographs of ${WIDTH} × ${HEIGHT} into ${PHOTOS_DIR}/ (once)…`);
  await Promise.all(
    Array.from({ length: Math.max(1, availableParallelism() >> 1) }, async () => {
      while (missing.length) await drawPhotograph(1000 + missing[0], photoFile(missing.shift()));
    }),
  );
  console.log(`drawn in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const pictureId = (i) => String(1_750_000_000_000 + i);

/** Our first app with its galleries sharing the photographs, and every picture it names linked to one. */
function writeApp(count) {
  const app = JSON.parse(readFileSync('apps/wallora/app.json', 'utf8'));
  const galleries = app.modules.filter((m) => m.activity.kind === 'photogallery');
  const named = [];
  galleries.forEach((module, g) => {
    const ids = Array.from({ length: count }, (_, i) => i).filter((i) => i % galleries.length === g);
    module.activity.pictures = ids.map(pictureId);
    ids.forEach((i) => named.push([`downloaded_assets/${module.activity.route.slice(1)}/file_${pictureId(i)}.jpg`, i]));
  });
  // Covers, cards and the background: photographs too, at the paths the file gives (as JPEGs).
  const asJpeg = (path) => path.replace(/\.png$/, '.jpg');
  const others = new Set();
  for (const module of app.modules) {
    const { activity } = module;
    if (activity.backgroundImage) others.add((activity.backgroundImage = asJpeg(activity.backgroundImage)));
    for (const component of Object.values(module.contributions ?? {})) if (component.image) others.add((component.image = asJpeg(component.image)));
  }
  [...others].forEach((path, k) => named.push([path, k % count]));
  rmSync(APP_DIR, { recursive: true, force: true });
  mkdirSync(APP_DIR, { recursive: true });
  writeFileSync(join(APP_DIR, 'app.json'), `${JSON.stringify({ ...app, appName: 'Photographs', applicationId: 'com.example.benchpictures' }, null, 2)}\n`);
  for (const [path, i] of named) {
    mkdirSync(dirname(join(APP_DIR, path)), { recursive: true });
    linkSync(photoFile(i), join(APP_DIR, path));
  }
  return named;
}

/** Runs the build steps in turn; answers the total and each step's seconds. */
function build() {
  const env = { ...process.env, APP_DIR, OUT_DIR };
  const steps = [];
  const started = performance.now();
  for (const [command, ...args] of BUILD_STEPS) {
    const stepStarted = performance.now();
    const result = spawnSync(command, args, { env, encoding: 'utf8' });
    const seconds = (performance.now() - stepStarted) / 1000;
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
    const said = `${result.stdout}`.trim().split('\n').filter((line) => /thumbnail|assets:/.test(line)).join('; ');
    steps.push({ step: [command, ...args].join(' ').replace(/^node scripts\//, ''), seconds, said });
  }
  return { total: (performance.now() - started) / 1000, steps };
}

function report(label, { total, steps }, pictures) {
  // The thumbnail step, and the slowest of the others.
  const thumbnails = steps.filter(({ step }) => step.includes('thumbnails'));
  const slowest = [...thumbnails, ...[...steps].filter((s) => !thumbnails.includes(s)).sort((a, b) => b.seconds - a.seconds).slice(0, 3)];
  console.log(`${label.padEnd(22)} ${total.toFixed(1).padStart(6)} s  (${((total / pictures) * 1000).toFixed(0)} ms a picture)`);
  for (const { step, seconds, said } of slowest) console.log(`${''.padEnd(24)}${step.padEnd(36)} ${seconds.toFixed(1).padStart(6)} s${said ? `  ${said}` : ''}`);
}

await ensurePhotographs(PICTURES);
const named = writeApp(PICTURES);
rmSync(OUT_DIR, { recursive: true, force: true });
console.log(`app: ${APP_DIR}, ${PICTURES} photographs of ${WIDTH} × ${HEIGHT} in its galleries, ${named.length} pictures named in all`);
console.log(`cores: ${availableParallelism()} (load average before: ${loadavg()[0].toFixed(1)})`);
report('cold build', build(), named.length);
report('warm rebuild', build(), named.length);
const [changed] = named[0];
unlinkSync(join(APP_DIR, changed));
linkSync(photoFile(PICTURES), join(APP_DIR, changed));
report('one picture changed', build(), named.length);
