// Draws the app's launcher icons (regular and maskable) for the web app manifest. Nothing is
// redrawn while the icons and this script are unchanged (a content stamp, as for the pictures).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const outDir = 'public/icons';
mkdirSync(outDir, { recursive: true });

function iconSvg(size, padding) {
  const inner = size - 2 * padding;
  const r = inner * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2c8c74"/><stop offset="1" stop-color="#15473a"/></linearGradient></defs>
<rect width="${size}" height="${size}" fill="${padding ? '#206150' : 'none'}"/>
<rect x="${padding}" y="${padding}" width="${inner}" height="${inner}" rx="${padding ? 0 : r}" fill="url(#g)"/>
<path d="M${padding + inner * 0.12} ${padding + inner * 0.78} L${padding + inner * 0.38} ${padding + inner * 0.42} L${padding + inner * 0.56} ${padding + inner * 0.64} L${padding + inner * 0.68} ${padding + inner * 0.5} L${padding + inner * 0.88} ${padding + inner * 0.78} Z" fill="#f1f7f5"/>
<circle cx="${padding + inner * 0.7}" cy="${padding + inner * 0.28}" r="${inner * 0.09}" fill="#b5daea"/></svg>`;
}

const icons = [
  ['icon-192.png', 192, 0],
  ['icon-512.png', 512, 0],
  ['maskable-512.png', 512, 64],
];

/** The stamp covers this script and every icon file written, so a changed drawing or a damaged file is redrawn. */
const stampFile = `${outDir}/.stamp`;
const stampOf = () =>
  icons
    .reduce((hash, [name]) => hash.update(existsSync(`${outDir}/${name}`) ? readFileSync(`${outDir}/${name}`) : name), createHash('sha256').update(readFileSync(fileURLToPath(import.meta.url))))
    .digest('hex');

if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stampOf()) {
  console.log('icons: up to date');
} else {
  for (const [name, size, padding] of icons) await sharp(Buffer.from(iconSvg(size, padding))).png().toFile(`${outDir}/${name}`);
  writeFileSync(stampFile, stampOf());
  console.log(`icons: ${icons.length} drawn`);
}
