// Checks that the built scripts use no syntax or built-in newer than the build's target, ES2022:
// all of it runs from Safari 16.4 on (class static blocks arrived there), the oldest iOS web view
// the iOS app supports (its deployment target).
import { spawnSync } from 'node:child_process';
import { BUILD_OUT_DIR } from './lib/build-context.mjs';

const run = spawnSync('npx', ['es-check', 'es2022', `${BUILD_OUT_DIR}/assets/*.js`, `${BUILD_OUT_DIR}/sw.js`, '--module', '--checkFeatures'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
