// Publishes a folder of pictures as a gallery catalogue (catalogue.schema.json) that any static host
// or CDN can serve as it is: `npm run catalogue -- <pictures folder> <out folder> [--page-size N]`.
// It writes <out>/index.json (the first page), page-2.json, ... (each linking to the next), every
// picture under <out>/pictures/ with its bytes unchanged, and its thumbnails under <out>/thumbs/ in the
// widths the app's own build makes (scripts/thumbnails.json), as WebP. Pictures are read upright: a
// photograph stored sideways with an EXIF orientation gets upright thumbnails and its upright size.
// Pictures are listed in file-name order, numbers in names by their value ("p2" before "p10"). Every address in a page is relative, so the folder works
// wherever it is published. A picture's identifier is its file name without the extension (letters,
// digits, "_" and "-"; other characters become "-").
//
// A rerun is incremental: what it made is recorded in <out>/.catalogue-state.json, and a picture whose
// bytes and the thumbnail settings are unchanged keeps what is published (its bytes are hashed again
// only when its size or time stamp changed). A file it cannot decode is named, left out, and the run
// goes on with the rest; the command then exits with status 1.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { uprightSize, writeThumbnails } from './lib/picture-thumbnails.mjs';
import { runOnEveryCore } from './lib/thread-pool.mjs';
import thumbnails from './thumbnails.json' with { type: 'json' };

const PICTURE_FILES = /\.(jpe?g|png|webp)$/i;
export const DEFAULT_PAGE_SIZE = 24;
/** The largest side the catalogue's pages accept (catalogue.schema.json). */
const MAX_SIDE = 20000;
const STATE_FILE = '.catalogue-state.json';
/** Names what makes a picture's thumbnails: a change of it remakes every one. */
const SETTINGS = createHash('sha256').update(JSON.stringify({ thumbnails, format: 'webp', upright: true })).digest('hex');

/** The name of page `n` (1 is the first). */
export const pageName = (n) => (n === 1 ? 'index.json' : `page-${n}.json`);

/** The order of a file manager: by name without the extension, numbers by their value ("p2" before "p10"). */
const collator = new Intl.Collator('en', { numeric: true });
export const inNameOrder = (a, b) => collator.compare(basename(a, extname(a)), basename(b, extname(b))) || collator.compare(a, b);

const identifierOf = (file) => basename(file, extname(file)).replace(/[^\w-]/g, '-').slice(0, 64);

/** Splits the entries into pages of `pageSize`, each linking to the next; the last has no link. */
export function pagesOf(entries, pageSize) {
  const pages = [];
  for (let i = 0; i < Math.max(entries.length, 1); i += pageSize) {
    const n = pages.length + 1;
    const last = i + pageSize >= entries.length;
    pages.push({ name: pageName(n), body: { pictures: entries.slice(i, i + pageSize), ...(!last && { next: pageName(n + 1) }) } });
  }
  return pages;
}

/** Runs `task` over `items`, `limit` at a time; answers the results in the items' order. */
async function inParallel(items, limit, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** Decodes the picture upright and writes its thumbnails; answers its catalogue entry. */
async function publish(source, id, file, to) {
  const bytes = readFileSync(source);
  const upright = await uprightSize(bytes, file);
  if (upright.width > MAX_SIDE || upright.height > MAX_SIDE) throw new Error(`is ${upright.width} × ${upright.height} pixels: a side is larger than ${MAX_SIDE}`);
  // A picture narrower than the smallest width keeps its own size as its one thumbnail.
  const widths = thumbnails.widths.filter((w) => w <= upright.width);
  if (widths.length === 0) widths.push(upright.width);
  const thumbs = widths.map((width) => ({ width, url: `thumbs/${id}-${width}.webp` }));
  await writeThumbnails(bytes, file, thumbs.map(({ width, url }) => ({ width, format: 'webp', file: join(to, url) })));
  const pictureName = `${id}${extname(file).toLowerCase()}`;
  writeFileSync(join(to, 'pictures', pictureName), bytes);
  return { id, url: `pictures/${pictureName}`, width: upright.width, height: upright.height, fileName: pictureName, thumbnails: thumbs };
}

const hashOf = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

function readState(to) {
  try {
    const state = JSON.parse(readFileSync(join(to, STATE_FILE), 'utf8'));
    return state && typeof state.pictures === 'object' ? state.pictures : {};
  } catch {
    return {};
  }
}

/** Files of `folder` (a Set), or none when it does not exist. */
const filesIn = (folder) => new Set(existsSync(folder) ? readdirSync(folder) : []);

/**
 * Writes the catalogue of the pictures in `from` into `to`, reusing what an earlier run published there
 * for unchanged pictures. Answers the entries published, the files that failed (each with why) and how
 * many pictures were made and reused.
 */
export async function writeCatalogue(from, to, { pageSize = DEFAULT_PAGE_SIZE, parallel = availableParallelism() } = {}) {
  const files = readdirSync(from).filter((name) => PICTURE_FILES.test(name)).sort(inNameOrder);
  mkdirSync(join(to, 'pictures'), { recursive: true });
  mkdirSync(join(to, 'thumbs'), { recursive: true });
  const before = readState(to);
  const published = { pictures: filesIn(join(to, 'pictures')), thumbs: filesIn(join(to, 'thumbs')) };
  const isPublished = (entry) => published.pictures.has(basename(entry.url)) && entry.thumbnails.every((t) => published.thumbs.has(basename(t.url)));

  const failed = [];
  const byId = new Map();
  const jobs = [];
  for (const file of files) {
    const id = identifierOf(file);
    if (byId.has(id)) failed.push({ file, reason: `its identifier ${id} is that of ${byId.get(id)} already` });
    else byId.set(id, file);
    if (byId.get(id) === file) jobs.push({ file, id });
  }

  let made = 0;
  const state = {};
  const results = await inParallel(jobs, parallel, async ({ file, id }) => {
    const source = join(from, file);
    const { size, mtimeMs } = statSync(source);
    const old = before[file];
    const sameStamp = old && old.size === size && old.mtimeMs === mtimeMs;
    const sha256 = sameStamp ? old.sha256 : hashOf(source);
    if (old && old.settings === SETTINGS && old.sha256 === sha256 && old.entry.id === id && isPublished(old.entry)) {
      state[file] = { ...old, size, mtimeMs };
      return old.entry;
    }
    try {
      const entry = await publish(source, id, file, to);
      made++;
      state[file] = { size, mtimeMs, sha256, settings: SETTINGS, entry };
      return entry;
    } catch (error) {
      failed.push({ file, reason: error.message });
      return null;
    }
  });
  const entries = results.filter(Boolean);

  // What no entry names any more goes: the files of removed or changed pictures and the pages past the last.
  const kept = new Set(entries.flatMap((entry) => [entry.url, ...entry.thumbnails.map((t) => t.url)]));
  for (const folder of ['pictures', 'thumbs']) {
    for (const name of readdirSync(join(to, folder))) if (!kept.has(`${folder}/${name}`)) rmSync(join(to, folder, name));
  }
  const pages = pagesOf(entries, pageSize);
  const pageNames = new Set(pages.map((page) => page.name));
  for (const name of readdirSync(to)) if (/^page-\d+\.json$/.test(name) && !pageNames.has(name)) rmSync(join(to, name));
  for (const page of pages) writeFileSync(join(to, page.name), `${JSON.stringify(page.body, null, 1)}\n`);
  writeFileSync(join(to, STATE_FILE), `${JSON.stringify({ pictures: state })}\n`);
  failed.sort((a, b) => (a.file < b.file ? -1 : 1));
  return { entries, pages: pages.length, failed, made, reused: entries.length - made };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  runOnEveryCore();
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--page-size');
  const pageSize = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : DEFAULT_PAGE_SIZE;
  const [from, to] = args;
  if (!from || !to || !Number.isInteger(pageSize) || pageSize < 1) {
    console.error('usage: npm run catalogue -- <folder of pictures> <out folder> [--page-size N]');
    process.exit(2);
  }
  const started = Date.now();
  const { entries, pages, failed, made, reused } = await writeCatalogue(from, to, { pageSize });
  for (const { file, reason } of failed) console.error(`catalogue: ${join(from, file)}: left out: ${reason}`);
  console.log(
    `catalogue: ${entries.length} pictures in ${pages} pages (${made} made, ${reused} unchanged) in ${Date.now() - started} ms, first page ${join(to, 'index.json')}` +
      (failed.length ? `; ${failed.length} left out` : ''),
  );
  if (failed.length) process.exitCode = 1;
}
