// A remote gallery of 10,000 pictures in 100 catalogue pages, opened in headless chromium at a phone
// viewport from the second demo app's build, and scrolled to its end page by page as a user would:
// time to the first picture, time to the end, JS heap and DOM elements at the start and at the end,
// and the bytes fetched (pages and thumbnails) per screen scrolled.
//   node bench/remote-catalogue.mjs [--pictures 10000] [--pages 100] [--no-build]
// The catalogue is synthetic, answered in the browser context at the gallery's catalogue address;
// its thumbnails borrow those the local catalogue host publishes (scripts/catalogue-host.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { readAppJson, remoteGalleriesOf } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const { values: args } = parseArgs({
  options: { pictures: { type: 'string', default: '10000' }, pages: { type: 'string', default: '100' }, 'no-build': { type: 'boolean', default: false } },
});
const APP_DIR = 'apps/umbra';
const outDir = 'dist-umbra';
const env = { ...process.env, APP_DIR, OUT_DIR: outDir };
const run = (command, ...rest) => {
  const done = spawnSync(command, rest, { stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
};
if (!args['no-build']) run('npm', 'run', 'build');
run('node', 'scripts/catalogue-host.mjs', '--prepare');

const total = Number(args.pictures);
const perPage = Math.ceil(total / Number(args.pages));
const [gallery] = remoteGalleriesOf(readAppJson(APP_DIR));
const catalogue = new URL(gallery.source.catalogue);
const folder = join('.catalogue', 'umbra', catalogue.pathname.split('/')[1]);
const realThumbs = readdirSync(join(folder, 'thumbs'));
const widths = [...new Set(realThumbs.map((f) => Number(/-(\d+)\.webp$/.exec(f)[1])))].sort((a, b) => a - b);
const base = new URL('.', catalogue).href;
const pageUrl = (n) => `${base}${n === 1 ? 'index.json' : `bench-${n}.json`}`;

/** Page n of the synthetic catalogue: `perPage` pictures and the link to page n + 1. */
function pageBody(n) {
  const pictures = Array.from({ length: Math.min(perPage, total - (n - 1) * perPage) }, (_, i) => {
    const id = `b${(n - 1) * perPage + i}`;
    return { id, url: `pictures/${id}.jpg`, width: 1080, height: 2340, thumbnails: widths.map((w) => ({ width: w, url: `thumbs/${id}-${w}.webp` })) };
  });
  return JSON.stringify({ pictures, ...(n * perPage < total && { next: pageUrl(n + 1) }) });
}

const { base: appBase, stop } = await serve(outDir);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium() });
let bytes = 0;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    window.testAdNetwork = { fill: false };
  });
  await context.route(`${catalogue.origin}/**`, (route) => {
    const url = new URL(route.request().url());
    const headers = { 'access-control-allow-origin': '*' };
    const pageNumber = url.href === pageUrl(1) ? 1 : Number(/bench-(\d+)\.json$/.exec(url.pathname)?.[1]);
    if (pageNumber) {
      const body = pageBody(pageNumber);
      bytes += Buffer.byteLength(body);
      return route.fulfill({ status: 200, headers, contentType: 'application/json', body });
    }
    const thumb = /thumbs\/b(\d+)-(\d+)\.webp$/.exec(url.pathname);
    if (thumb) {
      const candidates = realThumbs.filter((f) => f.endsWith(`-${thumb[2]}.webp`));
      const path = join(folder, 'thumbs', candidates[Number(thumb[1]) % candidates.length]);
      bytes += statSync(path).size;
      return route.fulfill({ status: 200, headers, contentType: 'image/webp', path });
    }
    return route.fulfill({ status: 200, headers, contentType: 'text/plain', body: 'ok' });
  });
  await context.route(/^https:\/\//, (route) => route.abort());
  const page = await context.newPage();

  const heap = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const GRID = '[data-key="galleryPhotosGridView"]';

  const opened = Date.now();
  await page.goto(`${appBase}${gallery.route}`);
  await page.waitForFunction((grid) => [...document.querySelectorAll(`${grid} img`)].some((img) => img.complete && img.naturalWidth > 0), GRID);
  const firstPictureMs = Date.now() - opened;
  const bytesAtStart = bytes;
  const [heapAtStart, domAtStart] = [await heap(), await domNodes()];

  // Scrolls to the end a frame at a time, as a fling; each arrival at the end asks for the next page.
  const scrolled = Date.now();
  const { screens } = await page.evaluate(
    ({ grid: selector, rows }) =>
      new Promise((resolve) => {
        const grid = document.querySelector(selector);
        let travelled = 0;
        const tick = () => {
          const end = grid.scrollHeight - grid.clientHeight;
          if (Number(grid.getAttribute('aria-rowcount')) >= rows && grid.scrollTop >= end - 1) {
            resolve({ screens: travelled / grid.clientHeight });
            return;
          }
          const next = Math.min(end, grid.scrollTop + 900);
          travelled += next - grid.scrollTop;
          grid.scrollTop = next;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { grid: GRID, rows: Math.ceil(total / gallery.columns) },
  );
  const endMs = Date.now() - scrolled;
  await page.waitForTimeout(1500);
  const [heapAtEnd, domAtEnd] = [await heap(), await domNodes()];
  const lastId = await page.locator(`${GRID} [data-picture]`).last().getAttribute('data-picture');

  console.log(`remote gallery: ${total} pictures in ${Math.ceil(total / perPage)} pages of ${perPage}, ${gallery.columns} columns, 412 x 915 @ 2.625`);
  console.log(`first picture shown ${firstPictureMs} ms after opening (${(bytesAtStart / 1024).toFixed(0)} KB fetched by then)`);
  console.log(`scrolled to the end (${screens.toFixed(0)} screens, last tile ${lastId}) in ${(endMs / 1000).toFixed(1)} s`);
  console.log(`JS heap after GC: ${heapAtStart.toFixed(1)} MB at the start, ${heapAtEnd.toFixed(1)} MB at the end`);
  console.log(`DOM elements: ${domAtStart} at the start, ${domAtEnd} at the end`);
  console.log(`fetched: ${(bytes / 1024 / 1024).toFixed(1)} MB of pages and thumbnails, ${(bytes / 1024 / Math.max(1, screens)).toFixed(0)} KB per screen`);
} finally {
  await browser.close();
  await stop();
}
