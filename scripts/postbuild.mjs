// Lets any static file server answer deep links with the app: unknown paths fall back to
// 404.html, and every named route has a page of its own (the plain page, not the prerendered
// dashboard, so a deep link never flashes the dashboard first). A gallery's page also fetches
// the grid's code at once, alongside the main bundle instead of after it.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { firstLoadFiles } from './first-load-files.mjs';
import { appFacts, outDir } from './lib/build-context.mjs';

const { galleries, routes } = await appFacts();
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));
const page = readFileSync(`${outDir}/index.html`, 'utf8');

/** Preload tags for a lazily loaded module and what it imports that the page does not load yet. */
function preloadTags(key) {
  const loaded = firstLoadFiles(manifest);
  const chunk = manifest[key];
  const files = [chunk.file, ...(chunk.imports ?? []).map((k) => manifest[k].file)].filter((f) => !loaded.has(f));
  return [
    ...files.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
    ...(chunk.css ?? []).map((f) => `<link rel="stylesheet" crossorigin href="/${f}">`),
  ].join('');
}

/** The manifest key of the gallery body's code (its state and grid): the lazily loaded GalleryBody module. */
function galleryBodyKey() {
  const key = Object.keys(manifest).find((k) => manifest[k].isDynamicEntry && manifest[k].name === 'GalleryBody');
  if (!key) {
    throw new Error(`postbuild: ${outDir}/.vite/manifest.json has no lazily loaded GalleryBody chunk, so gallery pages cannot preload the grid's code. Was GalleryBody renamed or made a static import?`);
  }
  return key;
}

writeFileSync(`${outDir}/404.html`, page);
copyFileSync(`${outDir}/index.html`, `${outDir}/about.html`);
const galleryPage = page.replace('</head>', `${preloadTags(galleryBodyKey())}</head>`);
for (const gallery of galleries) writeFileSync(`${outDir}/${gallery.route.slice(1)}.html`, galleryPage);
// Every other named route (favourites, say) has the plain page, drawn by the bundle alone: never another route's drawn page.
const written = new Set(['/', '/about', ...galleries.map((gallery) => gallery.route)]);
for (const route of routes.filter((r) => !written.has(r))) writeFileSync(`${outDir}/${route.slice(1)}.html`, page);
