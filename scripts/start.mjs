// Builds the app and serves the production bundle on 127.0.0.1 (and its remote galleries' catalogues).
import { spawn } from 'node:child_process';
import { BUILD_STEPS, runSteps } from './build.mjs';
import { startCatalogueHost } from './catalogue-host.mjs';

const port = process.env.PORT ?? '4173';
runSteps(BUILD_STEPS);
// The app's remote galleries, if it has any on this machine, are served beside it.
const catalogues = await startCatalogueHost();
if (catalogues) console.log(`Serving the remote galleries' catalogues at http://127.0.0.1:${catalogues.address().port}/`);
console.log(`Serving the app at http://127.0.0.1:${port}/`);
// Run beside this process (not blocking it), which keeps answering for the catalogues.
const preview = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], { stdio: 'inherit' });
preview.on('exit', (code) => process.exit(code ?? 1));
