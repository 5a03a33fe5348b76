// Bytes over the wire to show the dashboard and each gallery at 412 × 915, device scale factor
// 2.625, split into JS, CSS, fonts and images; then the whole first visit: the page, and the
// service worker's precache that follows it, counted at the server until the worker is active
// and the network is quiet. Run `npm run build` first.
//   node bench/transfer.mjs [--dist dist]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { serve } from './serve.mjs';

const { values: args } = parseArgs({ options: { dist: { type: 'string', default: 'dist' } } });
const { base, bytesSent, stop } = await serve(args.dist);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const kindOf = (url, type) => {
  if (type === 'script' || url.endsWith('.js')) return 'js';
  if (type === 'stylesheet' || url.endsWith('.css')) return 'css';
  if (type === 'font' || /\.woff2?$/.test(url)) return 'fonts';
  if (type === 'image' || /\.(png|jpe?g|webp|avif|svg)$/.test(url)) return 'images';
  return 'other';
};
const kb = (n) => (n / 1024).toFixed(0).padStart(5);

/** What the page itself loads, by kind (no service worker). */
async function pageBytes(path) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const totals = { js: 0, css: 0, fonts: 0, images: 0, other: 0 };
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  const types = new Map();
  client.on('Network.responseReceived', (e) => types.set(e.requestId, [e.response.url, e.type.toLowerCase()]));
  client.on('Network.loadingFinished', (e) => {
    const [url, type] = types.get(e.requestId) ?? ['', 'other'];
    totals[kindOf(url, type)] += e.encodedDataLength;
  });
  await page.goto(base + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  await context.close();
  return totals;
}

/** Everything the server sends for a first visit with the service worker, until it is active and the network rests. */
async function firstVisitBytes(path) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const before = bytesSent();
  await page.goto(base + path, { waitUntil: 'networkidle' });
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') await new Promise((r) => worker.addEventListener('statechange', () => worker.state === 'activated' && r()));
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await context.close();
  return bytesSent() - before;
}

try {
  const pages = { dashboard: '/', ...Object.fromEntries(galleriesOf(readAppJson()).map((g) => [g.title, g.route])) };
  console.log(`first visit of ${args.dist}/ (KB; page by kind, then page + service worker precache as the server sent it)`);
  for (const [name, path] of Object.entries(pages)) {
    const totals = await pageBytes(path);
    const sum = Object.values(totals).reduce((a, b) => a + b, 0);
    const visit = await firstVisitBytes(path);
    console.log(
      `${name.padEnd(16)} page ${kb(sum)}  JS ${kb(totals.js)}  CSS ${kb(totals.css)}  fonts ${kb(totals.fonts)}  images ${kb(totals.images)}  other ${kb(totals.other)}  | first visit with precache ${kb(visit)}`,
    );
  }
} finally {
  await browser.close();
  await stop();
}
