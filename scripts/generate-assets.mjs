// Draws the pictures a demonstration app names in its app.json (abstract wallpapers, covers, cards,
// background) into its folder (APP_DIR), in the palettes and styles of its generate.json; an app
// without that file ships its own pictures. Deterministic: the same script always draws the same
// pictures, and nothing is redrawn while the outputs and inputs are unchanged. The next step
// (make-thumbnails.mjs) makes the thumbnails of every picture, drawn or not.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { galleriesOf, remoteGalleriesOf } from './app-dir.mjs';
import { appDir, appFile } from './lib/build-context.mjs';
import { importAppModule } from './lib/app-modules.mjs';
import { random } from './lib/random.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An absolute APP_DIR stays as it is; a relative one is taken from the repository's root, not from
 * the working directory.
 */
const appFolder = resolve(root, appDir);
const drawing = join(appFolder, 'generate.json');
// Ends with success, because an app that brings its own pictures is a normal case and the next
// build step must still run.
if (!existsSync(drawing)) {
  console.log(`assets: ${appDir} ships its own pictures`);
  process.exit(0);
}
const look = JSON.parse(readFileSync(drawing, 'utf8'));
let app;
try {
  app = await appFile();
} catch {
  // The build's check of app.json says what is wrong with it.
  console.log(`assets: ${appDir}/app.json is unreadable; nothing drawn`);
  process.exit(0);
}
/**
 * The app's own module turns a gallery's entry into a file path, so pictures are written where the
 * app looks for them.
 */
const { listedPicture } = await importAppModule('/src/config/forms.ts');
/**
 * Must follow the import above: namedPictures is hoisted, but listedPicture can't be read before
 * its line has run.
 */
const assets = namedPictures(app);

const stampFile = join(appFolder, 'downloaded_assets', '.stamp');
/**
 * Covers this script's source, the pictures named and the look, so changing a drawing function or
 * a palette redraws everything.
 */
const stamp = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .update(JSON.stringify(assets))
  .update(JSON.stringify(look))
  .digest('hex');

if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && !process.argv.includes('--force')) {
  console.log('assets: up to date');
  process.exit(0);
}

/** The pictures an app's file names: each gallery's pictures and tile covers, the card images, backgrounds. */
function namedPictures(app) {
  const galleries = [...galleriesOf(app), ...remoteGalleriesOf(app)].map((activity) => {
    // Compares by identity, so the gallery lists must hold the very activity objects of
    // app.modules; a copy would find no module and fail on the next step.
    const module = app.modules.find((m) => m.activity === activity);
    // A remote gallery's cover may be an address on its catalogue host: nothing to draw.
    const covers = Object.values(module.contributions ?? {}).map((tile) => tile.image).filter((image) => !/^https?:/.test(image));
    return { pictures: (activity.pictures ?? []).map((entry) => listedPicture(activity.route, entry)), covers };
  });
  const components = app.modules.filter((m) => m.activity?.kind === 'dashboard').flatMap((m) => Object.values(m.contributions ?? {}));
  const cardImages = components.filter((c) => c.kind === 'dashboardCard').map((c) => c.image);
  const backgrounds = app.modules.map((m) => m.activity?.backgroundImage).filter(Boolean);
  return { galleries, cardImages, backgrounds };
}

const PALETTES = look.palettes;
const STYLES = look.styles;
/**
 * Takes the last seven digits: file_4820193756123.jpg gives 3756123. A name without file_, digits
 * and a dot throws.
 */
const seedOf = (path) => Number(/file_(\d+)\./.exec(path)[1].slice(-7));

/**
 * Stacks 5 to 7 translucent bands, each a sine line closed down to the bottom edge, so later bands
 * overlap earlier ones. With 5 layers and a height of 2340 the base lines lie at 390, 780 and so
 * on to 1950.
 */
function waves(rand, w, h, colors) {
  let paths = '';
  const layers = 5 + Math.floor(rand() * 3);
  for (let i = 0; i < layers; i++) {
    const y0 = (h * (i + 1)) / (layers + 1);
    const amp = h * (0.03 + rand() * 0.08);
    const freq = 1 + rand() * 2.5;
    const phase = rand() * Math.PI * 2;
    let d = `M0 ${h} L0 ${y0.toFixed(1)}`;
    // Samples the curve in 48 steps, every 22.5 units for a width of 1080.
    for (let x = 0; x <= w; x += w / 48) {
      const y = y0 + amp * Math.sin((x / w) * Math.PI * 2 * freq + phase);
      d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    d += ` L${w} ${h} Z`;
    paths += `<path d="${d}" fill="${colors[i % colors.length]}" opacity="${(0.35 + rand() * 0.4).toFixed(2)}"/>`;
  }
  return paths;
}

/**
 * Scatters 9 to 16 circles and rounded squares with a half-width of 5 to 30 % of the picture's
 * width. Centres may lie near an edge, where the picture cuts the shape off.
 */
function shapes(rand, w, h, colors) {
  let out = '';
  const count = 9 + Math.floor(rand() * 8);
  for (let i = 0; i < count; i++) {
    const cx = rand() * w;
    const cy = rand() * h;
    const r = (0.05 + rand() * 0.25) * w;
    const color = colors[Math.floor(rand() * colors.length)];
    out +=
      rand() < 0.6
        ? `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${color}" opacity="${(0.25 + rand() * 0.5).toFixed(2)}"/>`
        : `<rect x="${(cx - r).toFixed(1)}" y="${(cy - r).toFixed(1)}" width="${(2 * r).toFixed(1)}" height="${(2 * r).toFixed(1)}" rx="${(r / 4).toFixed(1)}" transform="rotate(${Math.floor(rand() * 90)} ${cx.toFixed(1)} ${cy.toFixed(1)})" fill="${color}" opacity="${(0.2 + rand() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Draws 6 to 10 concentric outlines, the largest first. The count runs down to 1, so no radius is
 * 0: a longer side of 2340 with 6 rings gives 2340, 1950 and so on to 390.
 */
function rings(rand, w, h, colors) {
  let out = '';
  const cx = w * (0.2 + rand() * 0.6);
  const cy = h * (0.2 + rand() * 0.6);
  const count = 6 + Math.floor(rand() * 5);
  for (let i = count; i > 0; i--) {
    const r = (Math.max(w, h) * i) / count;
    out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${colors[i % colors.length]}" stroke-width="${(r / 6).toFixed(1)}" opacity="${(0.3 + rand() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The keys are the style names that generate.json may use; another name fails when its picture is
 * drawn.
 */
const DRAWINGS = { waves, shapes, rings };

/**
 * The seed fixes the whole picture through the order of draws: second colour, angle, body, then
 * glow. Moving one of them changes every picture.
 */
function wallpaperSvg(seed, w, h, palette, style) {
  const rand = random(seed);
  // The second colour never equals the first by position: with five colours a draw of 0.5 picks
  // index 1 + floor(0.5 * 4) = 3.
  const [a, b] = [palette[0], palette[1 + Math.floor(rand() * (palette.length - 1))]];
  const angle = Math.floor(rand() * 360);
  const body = DRAWINGS[style](rand, w, h, palette.slice(1));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
<radialGradient id="glow" cx="${(0.2 + rand() * 0.6).toFixed(2)}" cy="${(0.2 + rand() * 0.6).toFixed(2)}" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${body}<rect width="${w}" height="${h}" fill="url(#glow)"/></svg>`;
}

// Picture sizes: most have the 9 : 19.5 phone aspect ratio; some are relatively wider, some taller.
const SIZES = [
  [1080, 2340],
  [1440, 2340],
  [1080, 2700],
  [1080, 2340],
  [1620, 2340],
  [1080, 2341],
  [1200, 2340],
];

let written = 0;
const ENCODERS = {
  png: (image) => image.png({ compressionLevel: 9 }),
  webp: (image) => image.webp({ quality: 86 }),
  jpeg: (image) => image.jpeg({ quality: 86, mozjpeg: true }),
};

/** Draws the picture in the format its name ends with. */
async function writeImage(relPath, svg) {
  const file = join(appFolder, relPath);
  mkdirSync(dirname(file), { recursive: true });
  // Anything but a lowercase .png or .webp ending, such as .jpg, is encoded as JPEG.
  const format = /\.(png|webp)$/.exec(relPath)?.[1] ?? 'jpeg';
  writeFileSync(file, await ENCODERS[format](sharp(Buffer.from(svg))).toBuffer());
  written += 1;
}

/**
 * Holds functions, not promises, so no drawing starts before a worker below takes it.
 */
const jobs = [];
assets.galleries.forEach(({ pictures, covers }, g) => {
  const palette = PALETTES[g % PALETTES.length];
  pictures.forEach(({ assetPath, identifier }, i) => {
    const [w, h] = SIZES[i % SIZES.length];
    // Adding the gallery's index makes neighbouring galleries start with different styles when
    // there are several.
    const style = STYLES[(g + i) % STYLES.length];
    jobs.push(() => writeImage(assetPath, wallpaperSvg(Number(identifier.slice(-7)), w, h, palette, style)));
  });
  for (const cover of covers) jobs.push(() => writeImage(cover, wallpaperSvg(seedOf(cover), 720, 720, palette, look.coverStyle)));
});
// Cards have no gallery, so their seed and palette come from their position: with three palettes
// the first card takes index 2, the next index 0.
assets.cardImages.forEach((path, i) => {
  jobs.push(() => writeImage(path, wallpaperSvg(4242 + i, 1080, 540, PALETTES[(i + 2) % PALETTES.length], STYLES[0])));
});
// The seed is fixed, so all backgrounds of an app show the same drawing.
for (const path of assets.backgrounds) jobs.push(() => writeImage(path, wallpaperSvg(777, 1080, 2340, look.background, STYLES[0])));

const started = Date.now();
const queue = [...jobs];
await Promise.all(
  Array.from({ length: 6 }, async () => {
    // Six workers share the queue. The length check and shift() run without a pause between them,
    // so no job is taken twice.
    while (queue.length) await queue.shift()();
  }),
);
// Written last: if a drawing fails, the await above throws, the old stamp stays and the next run
// draws again.
writeFileSync(stampFile, stamp);
console.log(`assets: ${written} pictures drawn in ${Date.now() - started} ms`);
