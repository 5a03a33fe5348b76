// The prerender step (scripts/prerender.mjs), done only when something it reads has changed: the
// files it serves the browser from the output (pages, bundle, styles, fonts, manifest, the names of
// the pictures and thumbnails), the app's app.json, the VITE_* environment, the browser, the code
// of the step itself and the sources of the runtime. What a run changed in the output is kept in
// the build cache under the key of all that, with the size and time of change of each picture the
// drawn pages name, and put back as it was when the key is met again and those pictures are as
// they were: a picture that no first screen shows does not draw them again. A run that warned (a
// page it could not draw, no browser) is not kept, so the next build tries again.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';
import { PROJECT_ROOT as ROOT } from './app-dir.mjs';
import { appDir, outDir } from './lib/build-context.mjs';
import { digest, readEntry, writeEntry } from './lib/build-cache.mjs';
import { codeFilesOf } from './lib/code-files.mjs';
import { PICTURE_FOLDERS } from './lib/shipped-pictures.mjs';

const PRERENDER = fileURLToPath(new URL('./prerender.mjs', import.meta.url));
const started = Date.now();

const isPicture = (path) => PICTURE_FOLDERS.includes(path.split('/')[0]);
/** The addresses of pictures and thumbnails in a drawn page's markup and styles. */
const PICTURE_ADDRESS = new RegExp(`\\b(?:${PICTURE_FOLDERS.join('|')})/[^"'()\\s,?#]+`, 'g');

const unescapeHtml = (text) => text.replace(/&(quot|#39|lt|gt|amp);/g, (_, name) => ({ quot: '"', '#39': "'", lt: '<', gt: '>', amp: '&' }[name]));

/** A file's size, time of change and inode: another file put in its place changes one of them. */
function statSignature(file) {
  const { size, mtimeMs, ino } = statSync(file);
  return `${size} ${mtimeMs} ${ino}`;
}

/**
 * What the output holds, file by file: a picture or thumbnail by its size, time of change and
 * inode (as the thumbnail step takes its sources), any other file by the digest of its bytes.
 */
function outputState() {
  const state = {};
  for (const entry of readdirSync(outDir, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const path = relative(outDir, file);
    if (isPicture(path)) {
      state[path] = statSignature(file);
    } else state[path] = digest(readFileSync(file));
  }
  return state;
}

/** The browser the step would draw with, as far as a change to it can be told without starting it. */
function browserState() {
  const browser = findChromium();
  if (!browser) return 'none';
  return `${browser} ${statSignature(browser)}`;
}

/** The files of a folder of the project, dot-files aside. */
const filesOf = (folder) =>
  readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.startsWith('.'))
    .map((e) => join(e.parentPath, e.name));

/**
 * Everything the drawn pages depend on, but the output: the step's code, and the runtime's and
 * plugins' sources too, which say what the app's file makes of its pages (the bundle in the output
 * covers the rest of them).
 */
function contextKey() {
  const code = [...codeFilesOf(PRERENDER), fileURLToPath(import.meta.url), ...filesOf('src'), ...filesOf('plugins')].sort().map((file) => `${relative(ROOT, file)} ${digest(readFileSync(file))}`);
  const environment = Object.entries(process.env)
    .filter(([name]) => name.startsWith('VITE_') || name === 'CHROMIUM_PATH')
    .sort();
  const playwright = JSON.parse(readFileSync(join(ROOT, 'node_modules/playwright-core/package.json'), 'utf8')).version;
  return digest(readFileSync(join(appDir, 'app.json')), JSON.stringify(environment), JSON.stringify(code), readFileSync(join(ROOT, 'package-lock.json')), playwright, browserState());
}

/** Runs the prerender on the output; answers its exit status and whether it warned. */
function runPrerender() {
  return new Promise((done) => {
    const child = spawn(process.execPath, [PRERENDER, ...process.argv.slice(2)], { stdio: ['ignore', 'inherit', 'pipe'] });
    let warned = false;
    child.stderr.on('data', (chunk) => {
      warned = true;
      process.stderr.write(chunk);
    });
    child.on('close', (status) => done({ status: status ?? 1, warned }));
  });
}

const before = outputState();
// Pictures count by their names here; those the drawn pages name, by their state too (below).
const key = digest(contextKey(), JSON.stringify(Object.entries(before).map(([path, state]) => (isPicture(path) ? path : `${path} ${state}`))));
const kept = readEntry('prerender', key);
const changedPictures = kept ? Object.keys(kept.drawnPictures).filter((path) => before[path] !== kept.drawnPictures[path]) : [];
if (kept && changedPictures.length === 0) {
  for (const [path, bytes] of Object.entries(kept.written)) writeFileSync(join(outDir, path), Buffer.from(bytes, 'base64'));
  for (const path of kept.removed) rmSync(join(outDir, path), { force: true });
  console.log(`prerender: nothing the drawn pages depend on has changed; those of the last run put back (${Object.keys(kept.written).length} files, ${Date.now() - started} ms)`);
  process.exit(0);
}

console.log(
  kept
    ? `prerender: drawing again, as ${changedPictures.length} of the pictures the drawn pages name changed (${changedPictures[0]}, …)`
    : 'prerender: drawing, as no drawn pages were kept of what it reads'
);
const { status, warned } = await runPrerender();
if (status !== 0) process.exit(status);
const after = outputState();
const changed = Object.keys(after).filter((path) => after[path] !== before[path]);
const removed = Object.keys(before).filter((path) => !(path in after));
if (warned) console.log('prerender: not kept for the next build, as it warned');
else if (changed.some(isPicture)) console.log('prerender: not kept for the next build, as it changed pictures');
else {
  const written = Object.fromEntries(changed.map((path) => [path, readFileSync(join(outDir, path))]));
  const named = new Set(Object.values(written).flatMap((bytes) => unescapeHtml(bytes.toString('utf8')).match(PICTURE_ADDRESS) ?? []));
  writeEntry('prerender', key, {
    written: Object.fromEntries(Object.entries(written).map(([path, bytes]) => [path, bytes.toString('base64')])),
    removed,
    drawnPictures: Object.fromEntries([...named].filter((path) => path in after).map((path) => [path, after[path]])),
  });
}
