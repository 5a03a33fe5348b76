// Checks what the production build ships in dist/: every precached revision is the hash of the
// file that ships (an update of any precached file reaches installed apps), every route page is
// precached, every precached file without a revision still has the bytes its hashed name was made
// from (so its address changes whenever its bytes do), no source map, sourceMappingURL comment or test fixture is served, every page
// carries the Content-Security-Policy, every picture the app names ships with all its thumbnails, and
// the icons the web manifest and the pages name are made from the app's own icon (a stale
// public/icons/ of another app would fail).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { md5, NAMED_FILES_RECORD } from './icon-fonts-plugin.mjs';
import { appDir, appFacts, outDir } from './lib/build-context.mjs';
import { missingPictures } from './lib/shipped-pictures.mjs';
import { readAppJson } from './app-dir.mjs';
import { appIcon, iconPng, WEB_ICONS } from './lib/app-icon.mjs';

const problems = [];
const files = readdirSync(outDir, { recursive: true }).map(String);
const read = (file) => readFileSync(join(outDir, file));

const sw = read('sw.js').toString();
const listed = sw.match(/\[\{"revision":.*?\}\]/s);
if (sw.includes('self.__WB_MANIFEST') || !listed) problems.push('sw.js carries no precache list (run scripts/precache-manifest.mjs last)');
const precache = listed ? JSON.parse(listed[0]) : [];
// What the bundle named by the hash of its bytes, and those bytes' digest at the time.
const named = existsSync(join(outDir, NAMED_FILES_RECORD)) ? JSON.parse(read(NAMED_FILES_RECORD).toString()) : {};
for (const { url, revision } of precache) {
  if (!existsSync(join(outDir, url))) problems.push(`precached ${url} is not in ${outDir}/`);
  else if (revision !== null && revision !== md5(read(url))) problems.push(`precached ${url} has revision ${revision}, not the hash of the file that ships`);
  else if (revision === null && !(url in named && /-[\w-]{8}\.\w+$/.test(url))) problems.push(`precached ${url} has neither a revision nor a name the bundle hashed`);
  else if (revision === null && named[url] !== md5(read(url))) problems.push(`precached ${url} has no revision and was rewritten after the bundle named it by its hash: its address no longer changes with its bytes`);
}

const pages = files.filter((f) => f.endsWith('.html') && !f.includes('/') && f !== '404.html');
for (const page of pages) if (!precache.some((e) => e.url === page)) problems.push(`route page ${page} is not precached`);
for (const page of [...pages, '404.html']) if (!read(page).toString().includes('http-equiv="Content-Security-Policy"')) problems.push(`${page} has no Content-Security-Policy`);

for (const file of files) {
  if (file.endsWith('.map')) problems.push(`source map ${file} is served`);
  else if (/\.(js|css)$/.test(file) && /[#@] sourceMappingURL=/.test(read(file).toString())) problems.push(`${file} names a source map`);
}
const manifest = JSON.parse(read('.vite/manifest.json'));
if (files.includes('test.html') || manifest['test.html']) problems.push('the test fixture test.html is in the production build');

const { pictures } = await appFacts();
problems.push(...missingPictures(outDir, pictures));

const icon = appIcon(appDir, readAppJson());
const webManifest = JSON.parse(read('manifest.webmanifest'));
const namedIcons = [...webManifest.icons.map((entry) => entry.src), ...[...read('index.html').toString().matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]* href="([^"]+)"/g)].map((m) => m[1])];
for (const src of namedIcons) {
  const made = WEB_ICONS.find(({ name }) => src === `/icons/${name}`);
  if (!made) problems.push(`the icon ${src} is not one the build makes`);
  else if (!existsSync(join(outDir, src))) problems.push(`the icon ${src} is not in ${outDir}/`);
  else if (!read(src).equals(await iconPng(icon, made.size, made))) problems.push(`${src} is not made from ${icon.picture ?? 'our own icon'}`);
}
for (const { name } of WEB_ICONS) if (!namedIcons.includes(`/icons/${name}`)) problems.push(`the icon /icons/${name} is named by neither the web manifest nor index.html`);

if (problems.length) {
  console.error(`${outDir}/ is not fit to ship:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${outDir}/: ${precache.length} precached files match what ships; ${pages.length} route pages precached; no source maps or test fixture; every page has a CSP; ${pictures.length} pictures ship with their thumbnails; ${namedIcons.length} icons made from ${icon.picture ?? 'our own icon'}`);
