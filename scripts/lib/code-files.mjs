// The files of a script's own code: the script and every file it imports by a relative path,
// through any depth (packages are left to the lockfile).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const RELATIVE_IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|new URL\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

/** The absolute paths of `entry` and of every file it imports relatively, each once, in the order found. */
export function codeFilesOf(entry) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || !existsSync(file)) return;
    found.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)) visit(resolve(dirname(file), specifier));
  };
  visit(resolve(entry));
  return [...found];
}
