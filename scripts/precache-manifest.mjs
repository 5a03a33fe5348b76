// Writes the service worker's precache list into dist/sw.js. It runs last, once no step rewrites
// a file in dist/, so every recorded revision is the hash of the file that ships.
//
// The precache holds what the app needs to start and to show the offline journeys: the page of
// every route, the code, the styles, the fonts and one width of WebP thumbnail per picture (the
// worker answers any other width offline from it). Full pictures and the thumbnails a screen
// asks for are cached once used.
import { injectManifest } from 'workbox-build';
import { appFacts, outDir } from './lib/build-context.mjs';
import { importAppModule } from './lib/app-modules.mjs';
import { missingPictures } from './lib/shipped-pictures.mjs';

const { thumbnailWidthFor } = await importAppModule('/src/app/images/thumbnails.ts');

// A picture without its thumbnails would show broken in every tile and cell that draws it.
const missing = missingPictures(outDir, (await appFacts()).pictures);
if (missing.length) {
  console.error(`precache: ${outDir}/ does not ship every picture the app names with its thumbnails:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}

// A small width that still reads as the picture when drawn larger offline.
const PRECACHED_THUMBNAIL_WIDTH = thumbnailWidthFor(240);

const { count, size, warnings } = await injectManifest({
  globDirectory: outDir,
  swSrc: `${outDir}/sw.js`,
  swDest: `${outDir}/sw.js`,
  globPatterns: ['*.html', 'manifest.webmanifest', 'assets/*.{html,js,css,woff2}', `thumbs/**/*-${PRECACHED_THUMBNAIL_WIDTH}.webp`],
  // Unknown paths get the dashboard's page from the worker; the 404 page is for servers only.
  globIgnores: ['404.html'],
  // Hashed names need no revision.
  dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
});
for (const warning of warnings) console.warn(`precache: ${warning}`);
console.log(`precache: ${count} files, ${(size / 1024).toFixed(0)} KB`);
