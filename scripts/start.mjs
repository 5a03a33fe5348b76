// Builds the app and serves the production bundle on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(['node', 'scripts/generate-assets.mjs']);
run(['node', 'scripts/generate-icons.mjs']);
run(['vite', 'build', '--logLevel', 'warn']);
run(['node', 'scripts/postbuild.mjs']);
run(['node', 'scripts/subset-icon-fonts.mjs']);
run(['node', 'scripts/prerender.mjs']);
console.log(`Serving the app at http://127.0.0.1:${port}/`);
run(['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock']);
