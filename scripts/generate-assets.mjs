// Generates the app's pictures (abstract wallpapers, covers, cards, background) and their
// thumbnails under public/. Deterministic: the same script always draws the same pictures,
// and nothing is redrawn while the outputs and this script are unchanged.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { THUMBNAIL_QUALITY, THUMBNAIL_WIDTHS, thumbnailPath } from '../src/app/images/thumbnails.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const assets = JSON.parse(readFileSync(join(root, 'src/config/assets.json'), 'utf8'));

const stampFile = join(publicDir, 'downloaded_assets', '.stamp');
const stamp = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .update(JSON.stringify(assets))
  .update(readFileSync(join(root, 'src/app/images/thumbnails.js')))
  .update(JSON.stringify([THUMBNAIL_WIDTHS, THUMBNAIL_QUALITY]))
  .digest('hex');

if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && !process.argv.includes('--force')) {
  console.log('assets: up to date');
  process.exit(0);
}

// A small deterministic random generator (mulberry32).
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PALETTES = [
  ['#0b1d3a', '#1f6f78', '#44d7a8', '#b3ffdd', '#7b4bd1'], // aurora
  ['#012a4a', '#01497c', '#2c7da0', '#61a5c2', '#a9d6e5'], // ocean
  ['#3d2c1e', '#b5651d', '#e9c46a', '#f4a261', '#6d597a'], // dunes vs peaks
  ['#0b2e13', '#1e5631', '#4c9a2a', '#a4de02', '#f1f7b5'], // forest
  ['#10002b', '#3c096c', '#7b2cbf', '#c77dff', '#ff9e00'], // nebula
  ['#03045e', '#ff6b6b', '#ffd6a5', '#caf0f8', '#48cae4'], // coral vs ice
];

function waves(rand, w, h, colors) {
  let paths = '';
  const layers = 5 + Math.floor(rand() * 3);
  for (let i = 0; i < layers; i++) {
    const y0 = (h * (i + 1)) / (layers + 1);
    const amp = h * (0.03 + rand() * 0.08);
    const freq = 1 + rand() * 2.5;
    const phase = rand() * Math.PI * 2;
    let d = `M0 ${h} L0 ${y0.toFixed(1)}`;
    for (let x = 0; x <= w; x += w / 48) {
      const y = y0 + amp * Math.sin((x / w) * Math.PI * 2 * freq + phase);
      d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    d += ` L${w} ${h} Z`;
    paths += `<path d="${d}" fill="${colors[i % colors.length]}" opacity="${(0.35 + rand() * 0.4).toFixed(2)}"/>`;
  }
  return paths;
}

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

function wallpaperSvg(seed, w, h, palette, style) {
  const rand = random(seed);
  const [a, b] = [palette[0], palette[1 + Math.floor(rand() * (palette.length - 1))]];
  const angle = Math.floor(rand() * 360);
  const body = style === 'waves' ? waves(rand, w, h, palette.slice(1)) : shapes(rand, w, h, palette.slice(1));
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
async function writeImage(relPath, svg, format) {
  const file = join(publicDir, relPath);
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp(Buffer.from(svg));
  const buffer = format === 'png' ? await image.png({ compressionLevel: 9 }).toBuffer() : await image.jpeg({ quality: 86, mozjpeg: true }).toBuffer();
  writeFileSync(file, buffer);
  written += 1;
  await writeThumbnails(relPath, buffer);
}

/** The thumbnails of a picture, in every width and format (see src/app/images/thumbnails.js). */
async function writeThumbnails(relPath, buffer) {
  for (const width of THUMBNAIL_WIDTHS) {
    const resized = sharp(buffer).resize({ width, withoutEnlargement: true });
    const file = (format) => join(publicDir, thumbnailPath(relPath, width, format));
    mkdirSync(dirname(file('webp')), { recursive: true });
    await resized.clone().webp({ quality: THUMBNAIL_QUALITY.webp }).toFile(file('webp'));
    await resized.clone().jpeg({ quality: THUMBNAIL_QUALITY.jpeg, mozjpeg: true }).toFile(file('jpg'));
  }
}

const jobs = [];
assets.galleries.forEach((gallery, g) => {
  const folder = `downloaded_assets/${gallery.route.slice(1)}`;
  const palette = PALETTES[g % PALETTES.length];
  gallery.pictures.forEach((id, i) => {
    const [w, h] = SIZES[i % SIZES.length];
    const style = (g + i) % 2 === 0 ? 'waves' : 'shapes';
    jobs.push(() => writeImage(`${folder}/file_${id}.jpg`, wallpaperSvg(Number(id.slice(-7)), w, h, palette, style), 'jpeg'));
  });
  jobs.push(() => writeImage(`${folder}/file_${gallery.cover}.jpg`, wallpaperSvg(Number(gallery.cover.slice(-7)), 720, 720, palette, 'shapes'), 'jpeg'));
});
assets.cardImages.forEach((path, i) => {
  jobs.push(() => writeImage(path, wallpaperSvg(4242 + i, 1080, 540, PALETTES[(i + 2) % PALETTES.length], 'waves'), 'png'));
});
jobs.push(() => writeImage(assets.dashboardBackground, wallpaperSvg(777, 1080, 2340, ['#dfeee9', '#b5daea', '#cfe8df', '#9fc9bd', '#e8f3f0'], 'waves'), 'png'));

const started = Date.now();
const queue = [...jobs];
await Promise.all(
  Array.from({ length: 6 }, async () => {
    while (queue.length) await queue.shift()();
  }),
);
writeFileSync(stampFile, stamp);
console.log(`assets: ${written} pictures with thumbnails in ${Date.now() - started} ms`);
