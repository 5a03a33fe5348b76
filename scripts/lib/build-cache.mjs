// The build's cache of work it can skip: entries under .build-cache/<kind>/ (or BUILD_CACHE_DIR), each named by the key
// of everything its work read, written whole or not at all. Deleting the folder only makes the next
// build do all its work again.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { PROJECT_ROOT } from '../app-dir.mjs';

/** BUILD_CACHE_DIR, else .build-cache/ in the project. */
export const BUILD_CACHE_DIR = resolve(process.env.BUILD_CACHE_DIR ?? join(PROJECT_ROOT, '.build-cache'));
/** Entries kept of each kind, the most recently used: enough for every app and output folder the tests build. */
const KEPT_ENTRIES = 40;

/** The SHA-256 of the given parts, in order (strings or bytes). */
export function digest(...parts) {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
}

const entryFile = (kind, key) => join(BUILD_CACHE_DIR, kind, `${key}.json`);

/** The entry of `kind` under `key`, or undefined; reading it marks it as used. */
export function readEntry(kind, key) {
  const file = entryFile(kind, key);
  try {
    const entry = JSON.parse(readFileSync(file, 'utf8'));
    const now = new Date();
    utimesSync(file, now, now);
    return entry;
  } catch {
    return undefined;
  }
}

/** Writes the entry of `kind` under `key` (beside it first, then moved in place) and drops the least recently used beyond the kept number. */
export function writeEntry(kind, key, entry) {
  const file = entryFile(kind, key);
  mkdirSync(dirname(file), { recursive: true });
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, JSON.stringify(entry));
  renameSync(part, file);
  const folder = dirname(file);
  const entries = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ name, used: statSync(join(folder, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { name } of entries.slice(KEPT_ENTRIES)) rmSync(join(folder, name), { force: true });
}
