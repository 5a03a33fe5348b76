// Serves a production build on 127.0.0.1 for a benchmark or a build step; resolves with the base
// address and a stop function.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const vite = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', 'vite', 'bin', 'vite.js');

export async function serve(outDir = 'dist', port = 4310) {
  // Started directly (no npx in between) and without pipes, so stopping it really ends it.
  const server = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => server.kill();
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`The preview server did not start on port ${port}`);
}
