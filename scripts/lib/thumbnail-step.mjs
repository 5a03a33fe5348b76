// Makes the thumbnails of an app's pictures into its folder's thumbs/, in parallel, one worker
// process a core (each with its own libuv pool for sharp), and keeps them: thumbs/.made.json records,
// for each picture, the digest of the bytes its thumbnails were made from, under a key of the
// thumbnail settings and the maker's code, so a rebuild makes again only the pictures whose bytes
// (or the settings, or the code) changed, and removes the thumbnails no picture asks for any more.
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const MAKER = new URL('./picture-thumbnails.mjs', import.meta.url);
const WORKER = new URL('./thumbnail-worker.mjs', import.meta.url);
const SETTINGS = new URL('../thumbnails.json', import.meta.url);
const RECORD = '.made.json';

/** The key of how thumbnails are made: a change to the settings or to the maker's code makes them all again. */
const settingsKey = createHash('sha256')
  .update(readFileSync(SETTINGS))
  .update(readFileSync(MAKER))
  .update(readFileSync(WORKER))
  .update(readFileSync(new URL(import.meta.url)))
  .digest('hex');

/**
 * The source of a picture as recorded: the digest of its bytes, with the size and time of change it
 * had then. A file of the same size and time is taken to have the same bytes (as make and git take
 * it), which spares reading a large library at every build.
 */
function sourceOf(file, recorded) {
  const { size, mtimeMs } = statSync(file);
  if (recorded?.size === size && recorded.mtimeMs === mtimeMs) return recorded;
  return { digest: createHash('sha256').update(readFileSync(file)).digest('hex'), size, mtimeMs };
}

function readRecord(recordFile) {
  try {
    const record = JSON.parse(readFileSync(recordFile, 'utf8'));
    return record.settings === settingsKey ? record.pictures : {};
  } catch {
    return {};
  }
}

/** Makes the thumbnails of each job in worker processes; answers the failures, `{ path, message }`. */
async function makeAll(appFolder, jobs, workers) {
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
function removeStale(appFolder, expected) {
  const thumbsFolder = join(appFolder, 'thumbs');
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

/**
 * Makes the thumbnails of `pictures` (BuildFacts: each path with its thumbnails) that are not made
 * yet from the bytes the picture has now. Answers what it did; `failures` name the pictures that
 * cannot be shipped, `{ path, message }`, and are not recorded as made.
 */
export async function makeThumbnails(appFolder, pictures) {
  const thumbsFolder = join(appFolder, 'thumbs');
  const recordFile = join(thumbsFolder, RECORD);
  const made = readRecord(recordFile);
  const sources = new Map(pictures.map(({ path }) => [path, sourceOf(join(appFolder, path), made[path])]));
  const jobs = pictures.filter(({ path, thumbnails }) => made[path]?.digest !== sources.get(path).digest || !thumbnails.every((t) => existsSync(join(appFolder, t.path))));
  const workers = Math.max(1, Math.min(availableParallelism(), jobs.length));
  const failures = jobs.length ? await makeAll(appFolder, jobs, workers) : [];
  // Every picture is made now, but those that failed.
  const failed = new Set(failures.map((f) => f.path));
  const record = Object.fromEntries(pictures.filter(({ path }) => !failed.has(path)).map(({ path }) => [path, sources.get(path)]));
  mkdirSync(thumbsFolder, { recursive: true });
  writeFileSync(recordFile, `${JSON.stringify({ settings: settingsKey, pictures: record }, null, 1)}\n`);
  const removed = failures.length ? 0 : removeStale(appFolder, new Set(pictures.flatMap(({ thumbnails }) => thumbnails.map((t) => t.path))));
  return { made: jobs.length - failures.length, kept: pictures.length - jobs.length, workers: jobs.length ? workers : 0, removed, failures };
}
