// What a build step works out from the app's modules, kept in the build cache: loading them through
// Vite takes a couple of seconds a step, and their answers change only with their files. An answer
// is taken again while the files its modules were made of, the files it asked about, app.json, the
// VITE_* environment, the lockfile and patches, and the step's own code are as they were.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appDir, PROJECT_ROOT as ROOT } from '../app-dir.mjs';
import { importAppModuleWithFiles } from './app-modules.mjs';
import { digest, readEntry, writeEntry } from './build-cache.mjs';
import { codeFilesOf } from './code-files.mjs';

const fileDigest = (file) => (existsSync(file) ? digest(readFileSync(file)) : 'none');

function contextKey(name, { code, inputs = [] }) {
  const codeFiles = [...new Set([...code, fileURLToPath(import.meta.url)].flatMap((file) => codeFilesOf(file)))].sort();
  const environment = Object.entries(process.env)
    .filter(([variable]) => variable.startsWith('VITE_'))
    .sort();
  const patches = existsSync(join(ROOT, 'patches')) ? readdirSync(join(ROOT, 'patches')).sort().map((patch) => join(ROOT, 'patches', patch)) : [];
  return digest(
    name,
    resolve(appDir),
    fileDigest(join(appDir, 'app.json')),
    JSON.stringify(environment),
    ...[join(ROOT, 'package-lock.json'), ...patches, ...codeFiles].map((file) => `${file} ${fileDigest(file)}`),
    ...inputs,
  );
}

/** Whether an entry's recorded files and questions still have the answers they had. */
const stillHolds = (entry) =>
  Object.entries(entry.files).every(([file, recorded]) => fileDigest(file) === recorded) && Object.entries(entry.asked).every(([file, answer]) => existsSync(file) === answer);

/**
 * The answer of `compute({ load, exists })`, a JSON value: `load(path)` imports an app module
 * (importAppModule), `exists(file)` tells whether a file is there; both are recorded. `code` names
 * the step's own files (their relative imports are followed), `inputs` any other strings the answer
 * depends on. Answers as JSON gives it back, whether worked out now or taken from the cache.
 */
export async function rememberedResult(name, { code, inputs }, compute) {
  const key = `${name}-${contextKey(name, { code, inputs })}`;
  const kept = readEntry('results', key);
  if (kept && stillHolds(kept)) return kept.value;
  const files = new Set();
  const asked = {};
  const load = async (path) => {
    const { module, files: made } = await importAppModuleWithFiles(path);
    for (const file of made) files.add(file);
    return module;
  };
  const exists = (file) => (asked[resolve(file)] = existsSync(file));
  const { value } = JSON.parse(JSON.stringify({ value: await compute({ load, exists }) }));
  writeEntry('results', key, { files: Object.fromEntries([...files].map((file) => [file, fileDigest(file)])), asked, value });
  return value;
}
