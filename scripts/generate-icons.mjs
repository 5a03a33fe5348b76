// Writes the web app's icons (the manifest's, the favicon, the iOS home-screen icon) into
// public/icons from the app's icon (scripts/lib/app-icon.mjs). Nothing is redrawn while the app's
// icon, its colour, the drawing code and the icons written are unchanged (a content stamp).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { appDir, readAppJson } from './app-dir.mjs';
import { appIcon, iconPng, WEB_ICONS } from './lib/app-icon.mjs';

const CODE = [fileURLToPath(import.meta.url), fileURLToPath(new URL('./lib/app-icon.mjs', import.meta.url))];

/** Covers the code, the icon's picture and colour, and every icon file written: a changed input or a damaged file is redrawn. */
function stampOf(icon, outDir) {
  const hash = createHash('sha256');
  for (const file of CODE) hash.update(readFileSync(file));
  hash.update(icon.picture ? readFileSync(icon.picture) : 'our own icon').update(icon.background);
  for (const { name } of WEB_ICONS) hash.update(existsSync(join(outDir, name)) ? readFileSync(join(outDir, name)) : name);
  return hash.digest('hex');
}

/** Writes the web icons of the app in `dir` into `outDir`; answers whether they were drawn (false: up to date). */
export async function writeWebIcons(dir, outDir) {
  const icon = appIcon(dir, readAppJson(dir));
  mkdirSync(outDir, { recursive: true });
  const stampFile = join(outDir, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stampOf(icon, outDir)) return false;
  for (const { name, size, ...look } of WEB_ICONS) writeFileSync(join(outDir, name), await iconPng(icon, size, look));
  writeFileSync(stampFile, stampOf(icon, outDir));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const drawn = await writeWebIcons(appDir, 'public/icons');
  console.log(drawn ? `icons: ${WEB_ICONS.length} made from ${appIcon(appDir, readAppJson()).picture ?? 'our own icon'}` : 'icons: up to date');
}
