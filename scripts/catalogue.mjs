// Publishes a folder of pictures as a gallery catalogue (catalogue.schema.json) that any static host
// or CDN can serve as it is: `npm run catalogue -- <pictures folder> <out folder> [--page-size N]`.
// It writes <out>/index.json (the first page), page-2.json, ... (each linking to the next), every
// picture under <out>/pictures/ unchanged, and its thumbnails under <out>/thumbs/ in the widths the
// app's own build makes (scripts/thumbnails.json), as WebP. Every address in a page is relative, so
// the folder works wherever it is published. A picture's identifier is its file name without the
// extension (letters, digits, "_" and "-"; other characters become "-").
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import thumbnails from './thumbnails.json' with { type: 'json' };

const PICTURE_FILES = /\.(jpe?g|png|webp)$/i;
export const DEFAULT_PAGE_SIZE = 24;

/** The name of page `n` (1 is the first). */
export const pageName = (n) => (n === 1 ? 'index.json' : `page-${n}.json`);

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

/** Writes the catalogue of the pictures in `from` into `to` (emptied first); answers the picture count. */
export async function writeCatalogue(from, to, { pageSize = DEFAULT_PAGE_SIZE } = {}) {
  const files = readdirSync(from).filter((name) => PICTURE_FILES.test(name)).sort();
  rmSync(to, { recursive: true, force: true });
  mkdirSync(join(to, 'pictures'), { recursive: true });
  mkdirSync(join(to, 'thumbs'), { recursive: true });
  const seen = new Set();
  const entries = [];
  for (const file of files) {
    const id = identifierOf(file);
    if (seen.has(id)) throw new Error(`catalogue: two pictures are named ${id}`);
    seen.add(id);
    const source = join(from, file);
    const { width, height } = await sharp(source).metadata();
    const pictureName = `${id}${extname(file).toLowerCase()}`;
    copyFileSync(source, join(to, 'pictures', pictureName));
    const thumbs = [];
    for (const w of thumbnails.widths.filter((w) => w <= width)) {
      await sharp(source).resize({ width: w }).webp({ quality: thumbnails.quality.webp }).toFile(join(to, 'thumbs', `${id}-${w}.webp`));
      thumbs.push({ width: w, url: `thumbs/${id}-${w}.webp` });
    }
    // A picture narrower than the smallest width keeps its own size as its one thumbnail.
    if (thumbs.length === 0) {
      await sharp(source).webp({ quality: thumbnails.quality.webp }).toFile(join(to, 'thumbs', `${id}-${width}.webp`));
      thumbs.push({ width, url: `thumbs/${id}-${width}.webp` });
    }
    entries.push({ id, url: `pictures/${pictureName}`, width, height, fileName: pictureName, thumbnails: thumbs });
  }
  for (const page of pagesOf(entries, pageSize)) writeFileSync(join(to, page.name), `${JSON.stringify(page.body, null, 1)}\n`);
  return entries.length;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--page-size');
  const pageSize = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : DEFAULT_PAGE_SIZE;
  const [from, to] = args;
  if (!from || !to || !Number.isInteger(pageSize) || pageSize < 1) {
    console.error('usage: npm run catalogue -- <folder of pictures> <out folder> [--page-size N]');
    process.exit(2);
  }
  const count = await writeCatalogue(from, to, { pageSize });
  console.log(`catalogue: ${count} pictures in ${Math.ceil(Math.max(count, 1) / pageSize)} pages, first page ${join(to, 'index.json')}`);
}
