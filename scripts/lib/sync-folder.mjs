// Keeps a copy of a folder up to date without writing again what it already holds: a builder's
// library of pictures may be gigabytes, and a rebuild usually changes none of them.
import { constants, copyFileSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync, rmdirSync, statSync, utimesSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** The files under `dir` (paths relative to it), dot-files and dot-folders aside unless `withHidden`. */
function filesUnder(dir, withHidden = false) {
  if (!existsSync(dir)) return [];
  const isFile = (entry) => entry.isFile() || (entry.isSymbolicLink() && statSync(join(entry.parentPath, entry.name), { throwIfNoEntry: false })?.isFile());
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(isFile)
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .filter((file) => withHidden || !file.split('/').some((part) => part.startsWith('.')));
}

/**
 * A copy is current while it has its source's size and time of change (copies are given their
 * source's time, which the system keeps to within a millisecond): a source rewritten since has
 * another time, and so has a copy changed in place.
 */
function isCurrent(source, target) {
  const copy = statSync(target, { throwIfNoEntry: false });
  return copy?.isFile() === true && copy.size === source.size && Math.abs(copy.mtimeMs - source.mtimeMs) < 1;
}

/** Copies one file beside its target and moves it in place: a copy never holds half its bytes, and the file it replaces is never written to. */
function copyInto(sourceFile, source, target) {
  const part = `${target}.sync-part`;
  mkdirSync(dirname(target), { recursive: true });
  // A clone where the file system can (no bytes written), else a plain copy.
  copyFileSync(sourceFile, part, constants.COPYFILE_FICLONE);
  utimesSync(part, source.atime, source.mtime);
  if (existsSync(target) && !statSync(target).isFile()) rmSync(target, { recursive: true });
  renameSync(part, target);
}

/** Removes the folders under `dir` that hold nothing any more, deepest first. */
function removeEmptyFolders(dir) {
  const folders = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((entry) => statSync(join(dir, entry)).isDirectory());
  for (const folder of folders.sort((a, b) => b.length - a.length)) if (readdirSync(join(dir, folder)).length === 0) rmdirSync(join(dir, folder));
}

/**
 * Makes `target` hold the files of `source` (dot-files and dot-folders aside), bytes unchanged:
 * each file is copied unless its copy is current, and what `source` no longer has is removed.
 * Copies are files of their own, so a later change to a source leaves a built copy as it was.
 * Answers how many files were copied, kept and removed.
 */
export function syncFolder(source, target) {
  const files = filesUnder(source);
  let copied = 0;
  for (const file of files) {
    const sourceFile = join(source, file);
    const stats = statSync(sourceFile);
    if (isCurrent(stats, join(target, file))) continue;
    copyInto(sourceFile, stats, join(target, file));
    copied += 1;
  }
  const wanted = new Set(files);
  const stale = filesUnder(target, true).filter((file) => !wanted.has(file));
  for (const file of stale) rmSync(join(target, file));
  if (existsSync(target)) removeEmptyFolders(target);
  return { copied, kept: files.length - copied, removed: stale.length };
}

/** Empties `dir` but for the entries named in `kept`. */
export function emptyFolderKeeping(dir, kept) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir)) if (!kept.includes(entry)) rmSync(join(dir, entry), { recursive: true, force: true });
}
