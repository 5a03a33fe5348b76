// The app's face: the icon its app.json names (a square picture in its folder) and the colour behind
// it, or our own drawn icon when it names none. Every icon the build and the native projects carry
// is made from it: the web manifest's icons and the favicon here, the launcher icons and splash
// screens by scripts/native/app-assets.mjs.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/** The largest icon made from it (the iOS App Store icon) is 1024 × 1024; a smaller picture would be blown up. */
export const ICON_MIN_SIZE = 1024;

/** Where app.json names the icon, as a JSON pointer. */
const ICON_POINTER = '/icon/picture';

/** The green our own icon is drawn on. */
const OUR_BACKGROUND = '#206150';

/** "0xAARRGGBB" → "#rrggbb" (the icons are opaque where the colour shows). */
const webColour = (argb) => `#${argb.slice(4).toLowerCase()}`;

/**
 * The app's icon from its app.json (as written, already checked): the picture's path in the folder
 * and the colour behind it (its own, else the app's primary colour); with no icon named, our own
 * (picture null) on our green.
 */
export function appIcon(dir, app) {
  if (!app.icon) return { picture: null, background: OUR_BACKGROUND };
  return { picture: join(dir, app.icon.picture), background: webColour(app.icon.background ?? app.colors.primary) };
}

/** What is wrong with the icon the app names ({pointer, problem} each); none when it names none. */
export async function iconFaults(dir, app) {
  if (!app.icon) return [];
  const fault = (problem) => [{ pointer: ICON_POINTER, problem }];
  const { picture } = app.icon;
  if (!existsSync(join(dir, picture))) return fault(`names the file ${picture}, which is missing`);
  let size;
  try {
    ({ autoOrient: size } = await sharp(join(dir, picture)).metadata());
  } catch (error) {
    return fault(`names ${picture}, which cannot be read as a picture (${error.message})`);
  }
  const needed = `${ICON_MIN_SIZE} × ${ICON_MIN_SIZE} pixels or more, the size of the largest icon made from it`;
  if (size.width !== size.height) return fault(`names ${picture}, which is ${size.width} × ${size.height}: an app icon is square, ${needed}`);
  if (size.width < ICON_MIN_SIZE) return fault(`names ${picture}, which is ${size.width} × ${size.height}: an app icon is ${needed}`);
  return [];
}

/** Our own icon, drawn: on a transparent ground with rounded corners, or full bleed on our green within `padding`. */
function drawnIcon(size, padding) {
  const inner = size - 2 * padding;
  const r = inner * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2c8c74"/><stop offset="1" stop-color="#15473a"/></linearGradient></defs>
<rect width="${size}" height="${size}" fill="${padding ? OUR_BACKGROUND : 'none'}"/>
<rect x="${padding}" y="${padding}" width="${inner}" height="${inner}" rx="${padding ? 0 : r}" fill="url(#g)"/>
<path d="M${padding + inner * 0.12} ${padding + inner * 0.78} L${padding + inner * 0.38} ${padding + inner * 0.42} L${padding + inner * 0.56} ${padding + inner * 0.64} L${padding + inner * 0.68} ${padding + inner * 0.5} L${padding + inner * 0.88} ${padding + inner * 0.78} Z" fill="#f1f7f5"/>
<circle cx="${padding + inner * 0.7}" cy="${padding + inner * 0.28}" r="${inner * 0.09}" fill="#b5daea"/></svg>`;
}

/**
 * The icon as a PNG of size × size. With a padding it lies within that margin on the background
 * colour (for masks that cut the edges); `opaque` puts it on the background colour too.
 */
export async function iconPng(icon, size, { padding = 0, opaque = false } = {}) {
  if (!icon.picture) {
    const drawn = sharp(Buffer.from(drawnIcon(size, padding)));
    return (opaque ? drawn.flatten({ background: icon.background }) : drawn).png().toBuffer();
  }
  const inner = size - 2 * padding;
  const picture = await sharp(icon.picture).rotate().resize(inner, inner, { kernel: 'lanczos3' }).png().toBuffer();
  if (!padding && !opaque) return picture;
  return sharp({ create: { width: size, height: size, channels: 4, background: icon.background } })
    .composite([{ input: picture, left: padding, top: padding }])
    .png()
    .toBuffer();
}

/** The web app's icons: the manifest's (regular and maskable), the favicon and the home-screen icon of iOS browsers. */
export const WEB_ICONS = [
  { name: 'icon-192.png', size: 192 },
  { name: 'icon-512.png', size: 512 },
  { name: 'maskable-512.png', size: 512, padding: 64 },
  { name: 'favicon-32.png', size: 32 },
  { name: 'apple-touch-icon.png', size: 180, opaque: true },
];
