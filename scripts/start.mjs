// Builds the app and serves the production bundle on 127.0.0.1.
import { BUILD_STEPS, runSteps } from './build.mjs';

const port = process.env.PORT ?? '4173';
runSteps(BUILD_STEPS);
console.log(`Serving the app at http://127.0.0.1:${port}/`);
runSteps([['npx', 'vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock']]);
