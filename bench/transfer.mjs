// Bytes over the wire to show the dashboard and each gallery at 412 × 915, device scale factor
// 2.625, split into JS, CSS, fonts and images. Run `npm run build` first.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { serve } from './serve.mjs';

const { base, stop } = await serve('dist', 4311);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const kindOf = (url, type) => {
  if (type === 'script' || url.endsWith('.js')) return 'js';
  if (type === 'stylesheet' || url.endsWith('.css')) return 'css';
  if (type === 'font' || /\.woff2?$/.test(url)) return 'fonts';
  if (type === 'image' || /\.(png|jpe?g|webp|avif|svg)$/.test(url)) return 'images';
  return 'other';
};

try {
  const pages = { dashboard: '/', ...Object.fromEntries(galleriesOf(readAppJson()).map((g) => [g.title, g.route])) };
  for (const [name, path] of Object.entries(pages)) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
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
    const kb = (n) => (n / 1024).toFixed(0).padStart(5);
    const sum = Object.values(totals).reduce((a, b) => a + b, 0);
    console.log(`${name.padEnd(16)} total ${kb(sum)} KB  JS ${kb(totals.js)}  CSS ${kb(totals.css)}  fonts ${kb(totals.fonts)}  images ${kb(totals.images)}  other ${kb(totals.other)}`);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}
