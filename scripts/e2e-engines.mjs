// Runs the journeys of e2e/engines/ in WebKit (WebKitGTK's MiniBrowser through WebKitWebDriver,
// on a virtual X display) and Gecko (Firefox ESR through WebDriver BiDi) against the builds that
// `npm test` made: dist/ (our first app) and dist-umbra/ (apps/umbra). Each build is served from a
// copy whose pages carry the journeys' probe (e2e/engines/probe.mjs) under a policy that allows it.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join } from 'node:path';
import { PROBE } from '../e2e/engines/probe.mjs';

const BUILDS = [
  { app: 'apps/wallora', dist: 'dist' },
  { app: 'apps/umbra', dist: 'dist-umbra' },
];
const NEEDED = ['WebKitWebDriver', 'Xvfb', 'firefox-esr'];
const CATALOGUE_PORT = 4390;

const missing = NEEDED.filter((command) => spawnSync('sh', ['-c', `command -v ${command}`]).status !== 0);
if (missing.length > 0) {
  console.error(`The engine journeys need ${missing.join(', ')} (Debian: sudo apt-get install -y webkit2gtk-driver xvfb firefox-esr).`);
  process.exit(1);
}

/** A copy of the build whose pages run the probe first, allowed by the policy's hashes. */
function servedCopy(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist}/ holds no build: run npm run build first`);
  const served = `${dist}-engines`;
  rmSync(served, { recursive: true, force: true });
  cpSync(dist, served, { recursive: true });
  for (const name of readdirSync(served).filter((n) => n.endsWith('.html'))) {
    const file = join(served, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}<script>${PROBE}</script>`));
  }
  return served;
}

/** A virtual X display for WebKit; answers its name and the server's process. */
function startDisplay() {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    xvfb.stdio[3].once('data', (data) => resolve({ display: `:${String(data).trim()}`, xvfb }));
  });
}

const portTaken = (port) =>
  new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => resolve(socket.end() && true));
    socket.once('error', () => resolve(false));
  });

/** Starts the catalogue host of the app's remote galleries, once another run has let go of its port. */
async function startCatalogueHost(app) {
  for (let waited = 0; await portTaken(CATALOGUE_PORT); waited++) {
    if (waited === 0) console.log(`engines: waiting for port ${CATALOGUE_PORT} (another catalogue host runs)`);
    if (waited > 600) throw new Error(`port ${CATALOGUE_PORT} stayed taken for 10 minutes`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  const host = spawn('node', ['scripts/catalogue-host.mjs'], { stdio: 'inherit', env: { ...process.env, APP_DIR: app } });
  for (let waited = 0; !(await portTaken(CATALOGUE_PORT)); waited++) {
    if (host.exitCode !== null || waited > 1200) throw new Error('the catalogue host did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return host;
}

const { display, xvfb } = await startDisplay();
let status = 0;
try {
  for (const { app, dist } of BUILDS) {
    const served = servedCopy(dist);
    const usesCatalogue = readFileSync(join(app, 'app.json'), 'utf8').includes(`127.0.0.1:${CATALOGUE_PORT}`);
    const host = usesCatalogue ? await startCatalogueHost(app) : null;
    spawnSync('node', ['scripts/content-security-policy.mjs', served], { stdio: 'inherit', env: { ...process.env, APP_DIR: app } });
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.engines.config.ts', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, APP_DIR: app, E2E_DIST: served, DISPLAY: display },
    });
    host?.kill();
    if (run.status !== 0) status = run.status ?? 1;
  }
} finally {
  xvfb.kill();
}
process.exit(status);
