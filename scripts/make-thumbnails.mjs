// The build's thumbnail step: makes the thumbnails the app asks for (every width and format of
// src/app/images/thumbnails.ts) of every picture its app.json names, drawn or the builder's own,
// into the app folder's thumbs/. A picture that cannot be decoded, or is too large for a phone,
// stops the build naming its file and why.
//
// The thumbnails are kept: thumbs/.made.json records, for each picture, the digest of its bytes it
// was made from, under a key of the thumbnail settings and the maker's code, so a rebuild makes
// again only the pictures whose bytes (or the settings) changed. Pictures are made in parallel, one
// worker process a core (each with its own libuv pool for sharp).
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { appDir, appFacts } from './lib/build-context.mjs';

const MAKER = new URL('./lib/picture-thumbnails.mjs', import.meta.url);
const WORKER = new URL('./lib/thumbnail-worker.mjs', import.meta.url);
const SETTINGS = new URL('./thumbnails.json', import.meta.url);
const RECORD = '.made.json';

const appFolder = resolve(appDir);
const thumbsFolder = join(appFolder, 'thumbs');
const recordFile = join(thumbsFolder, RECORD);

/** The key of how thumbnails are made: a change to the settings or to the maker's code makes them all again. */
const settingsKey = createHash('sha256')
  .update(readFileSync(SETTINGS))
  .update(readFileSync(MAKER))
  .update(readFileSync(new URL(import.meta.url)))
  .digest('hex');

const digestOf = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

function readRecord() {
  try {
    const record = JSON.parse(readFileSync(recordFile, 'utf8'));
    return record.settings === settingsKey ? record.pictures : {};
  } catch {
    return {};
  }
}

/** Makes the thumbnails of each job in worker processes; answers the failures, `{ path, message }`. */
async function makeAll(jobs, workers) {
  const queue = [...jobs];
  const failures = [];
  await Promise.all(
    Array.from({ length: workers }, () =>
      new Promise((done, fail) => {
        const worker = fork(WORKER, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
        let job;
        const next = () => {
          job = queue.shift();
          if (job) worker.send({ file: join(appFolder, job.path), thumbnails: job.thumbnails.map((t) => ({ ...t, file: join(appFolder, t.path) })) });
          else worker.disconnect();
        };
        worker.on('message', ({ error }) => {
          if (error) failures.push({ path: job.path, message: error });
          next();
        });
        worker.on('exit', (code) => (job && code !== 0 ? fail(new Error(`thumbnails: the worker making ${job.path} stopped (${code})`)) : done()));
        next();
      }),
    ),
  );
  return failures;
}

/** Removes what thumbs/ holds that no picture asks for (a picture renamed or dropped). */
function removeStale(expected) {
  if (!existsSync(thumbsFolder)) return 0;
  let removed = 0;
  for (const entry of readdirSync(thumbsFolder, { recursive: true, encoding: 'utf8' })) {
    const path = `thumbs/${entry}`;
    if (entry === RECORD || expected.has(path) || !statSync(join(appFolder, path)).isFile()) continue;
    rmSync(join(appFolder, path));
    removed += 1;
  }
  return removed;
}

const started = Date.now();
const { pictures } = await appFacts();
const made = readRecord();
const digests = new Map(pictures.map(({ path }) => [path, digestOf(join(appFolder, path))]));
const jobs = pictures.filter(({ path, thumbnails }) => made[path] !== digests.get(path) || !thumbnails.every((t) => existsSync(join(appFolder, t.path))));
const workers = Math.max(1, Math.min(availableParallelism(), jobs.length));
const failures = jobs.length ? await makeAll(jobs, workers) : [];

// Every picture is made now, but those that failed.
const failed = new Set(failures.map((f) => f.path));
const record = Object.fromEntries(pictures.filter(({ path }) => !failed.has(path)).map(({ path }) => [path, digests.get(path)]));
mkdirSync(thumbsFolder, { recursive: true });
writeFileSync(recordFile, `${JSON.stringify({ settings: settingsKey, pictures: record }, null, 1)}\n`);
if (failures.length) {
  console.error(`The app's pictures cannot all be shipped:\n${failures.map(({ path, message }) => `${join(appDir, path)}: ${message}`).join('\n')}`);
  process.exit(1);
}
const removed = removeStale(new Set(pictures.flatMap(({ thumbnails }) => thumbnails.map((t) => t.path))));
const workersSaid = jobs.length ? ` in ${workers} worker processes` : '';
console.log(`thumbnails: made for ${jobs.length} of ${pictures.length} pictures (${pictures.length - jobs.length} kept)${workersSaid}${removed ? `, ${removed} stale files removed` : ''}, ${Date.now() - started} ms`);
