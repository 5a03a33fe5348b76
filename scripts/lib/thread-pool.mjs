// sharp runs each picture on Node's thread pool, which has four threads unless UV_THREADPOOL_SIZE says
// otherwise before the pool's first use, and loading the script's modules uses it already. A script
// that makes many pictures calls this first: without the setting it runs itself again with it.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Makes sure this script runs with a thread a core; answers only in the run that has them. */
export function runOnEveryCore() {
  if (process.env.UV_THREADPOOL_SIZE) return;
  const run = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
  });
  process.exit(run.status ?? 1);
}
