// What screens left behind keep in memory: the second demo app in headless chromium at a phone
// viewport, driven through cycles of dashboard → remote gallery → picture → heart → back → back,
// then About and back, then the favourites gallery and back; after forced garbage collection every
// 50 cycles it prints the DOM nodes, event listeners, detached DOM nodes and JS heap, and the
// change from cycle 50 (goal: within 5 %, heap growth under 2 KB a cycle).
//   node bench/screen-memory.mjs [--cycles 500] [--every 50] [--dist dist-umbra] [--no-build]
// The remote gallery's catalogue is answered in the browser context from the files the local
// catalogue host publishes (scripts/catalogue-host.mjs --prepare), so no host is started.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { galleriesOf, readAppJson, remoteGalleriesOf } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const { values: args } = parseArgs({
  options: {
    cycles: { type: 'string', default: '500' },
    every: { type: 'string', default: '50' },
    dist: { type: 'string', default: 'dist-umbra' },
    'no-build': { type: 'boolean', default: false },
  },
});
const APP_DIR = 'apps/umbra';
const env = { ...process.env, APP_DIR, OUT_DIR: args.dist };
const run = (command, ...rest) => {
  const done = spawnSync(command, rest, { stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
};
if (!args['no-build']) run('npm', 'run', 'build');
// Writing the catalogues starts the host for a moment, on its fixed port: done only when they are missing.
if (!existsSync(join('.catalogue', 'umbra'))) run('node', 'scripts/catalogue-host.mjs', '--prepare');

const app = readAppJson(APP_DIR);
const [remote] = remoteGalleriesOf(app);
const favourites = galleriesOf(app).find((gallery) => gallery.kind === 'favourites') ?? { title: 'favourites' };
const catalogue = new URL(remote.source.catalogue);
const catalogueFolder = join('.catalogue', 'umbra');
const cycles = Number(args.cycles);
const every = Number(args.every);

const { base, stop } = await serve(args.dist);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium(), args: ['--js-flags=--expose-gc'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block', reducedMotion: 'reduce' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    window.testAdNetwork = { fill: false };
  });
  await context.route(`${catalogue.origin}/**`, (route) => {
    const path = normalize(join(catalogueFolder, new URL(route.request().url()).pathname));
    const headers = { 'access-control-allow-origin': '*' };
    if (!path.startsWith(catalogueFolder) || !existsSync(path)) return route.fulfill({ status: 404, headers });
    return route.fulfill({ status: 200, headers, path });
  });
  await context.route(/^https:\/\//, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');

  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const detached = await cdp
      .send('DOM.getDetachedDomNodes')
      .then(({ detachedNodes }) => detachedNodes.reduce((sum, node) => sum + 1 + (node.treeNode?.childNodeCount ?? 0), 0))
      .catch(() => NaN);
    return { nodes, listeners: jsEventListeners, detached, heapKB: usedSize / 1024 };
  };

  // The viewer's Back button; from the screens with a drawer, the system back (the history's).
  const back = () => page.getByRole('button', { name: 'Back' }).click();
  const systemBack = () => page.evaluate(() => history.back());
  const onDashboard = () => page.getByRole('button', { name: remote.title }).first().waitFor();
  /** Taps `target` until `shown` appears: on this busy machine a tap right after a back is sometimes dropped. */
  const open = async (target, shown) => {
    for (let attempt = 1; ; attempt++) {
      await target.click();
      try {
        return await shown.waitFor({ timeout: 5_000 });
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  };
  const cycle = async () => {
    await open(page.getByRole('button', { name: remote.title }).first(), page.locator('[data-picture]').first());
    await open(page.locator('[data-picture]').first(), page.locator('[data-viewer] [data-page="0"] img'));
    await page.getByRole('button', { name: 'Favourite' }).click();
    await back();
    await page.locator('[data-viewer]').waitFor({ state: 'detached' });
    await systemBack();
    await onDashboard();
    await open(page.getByRole('button', { name: 'About' }).first(), page.getByRole('heading', { name: 'About' }));
    await systemBack();
    await onDashboard();
    // The heart sets and clears the picture on alternate cycles: the favourites screen shows it, or that there are none.
    await open(page.getByRole('button', { name: favourites.title, exact: true }).first(), page.getByRole('heading', { name: favourites.title, exact: true }));
    await systemBack();
    await onDashboard();
  };

  await page.goto(base);
  await onDashboard();
  console.log(`${args.dist}: ${cycles} cycles (remote gallery, picture, heart, back, back; About; favourites), after forced GC`);
  console.log('cycle   nodes  listeners  detached  heap KB');
  // Each row is printed as it is measured: a slow machine still shows how far it came.
  const rows = [];
  const note = async (cycle) => {
    const row = { cycle, ...(await measure()) };
    rows.push(row);
    console.log(`${String(row.cycle).padStart(5)} ${String(row.nodes).padStart(7)} ${String(row.listeners).padStart(10)} ${String(row.detached).padStart(9)} ${row.heapKB.toFixed(0).padStart(8)}`);
  };
  await note(0);
  const started = Date.now();
  for (let n = 1; n <= cycles; n++) {
    await cycle();
    if (n % every === 0 || n === 1) await note(n);
  }
  const seconds = (Date.now() - started) / 1000;

  const at50 = rows.find((row) => row.cycle === every) ?? rows[1];
  const last = rows[rows.length - 1];
  const change = (key) => `${(((last[key] - at50[key]) / at50[key]) * 100).toFixed(1)} %`;
  console.log(`${cycles} cycles in ${seconds.toFixed(0)} s`);
  console.log(`from cycle ${at50.cycle} to ${last.cycle}: nodes ${change('nodes')}, listeners ${change('listeners')}, heap ${((last.heapKB - at50.heapKB) / (last.cycle - at50.cycle)).toFixed(2)} KB a cycle`);
} finally {
  await browser.close();
  await stop();
}
