// Opens the seven-picture gallery of the production build in headless chromium at a phone
// viewport and prints: what the dashboard's first load fetches of the viewer's code, the time from
// a tap on a tile to the full picture drawn, the pictures the viewer holds while swiping through
// the gallery, its JS heap, and how long "Both" takes from the choice to the snack bar.
//   node bench/viewer.mjs [--dist dist]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const { values: args } = parseArgs({ options: { dist: { type: 'string', default: 'dist' } } });
const GALLERY = '/photogallery_1609938350_1a1cd6b8d4';
const { base, stop } = await serve(args.dist);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block', acceptDownloads: true });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), bytes: (await r.body().catch(() => Buffer.alloc(0))).length });
  });
  await page.goto(`${base}/`);
  await page.waitForLoadState('networkidle');
  const viewerOnFirstLoad = scripts.filter((s) => s.url.includes('ViewerPager'));

  await page.goto(`${base}${GALLERY}`);
  await page.locator('[data-picture]').nth(2).locator('img').waitFor();
  await page.waitForLoadState('networkidle');
  const tapped = Date.now();
  await page.locator('[data-picture]').nth(2).click();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-viewer] .swiper-slide-active img');
    return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 1 && !document.documentElement.dataset.pictureFlight;
  });
  const openMs = Date.now() - tapped;
  const chunk = scripts.find((s) => s.url.includes('ViewerPager'));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20;
  const held = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i < 4 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForTimeout(400);
    held.push(await page.locator('[data-viewer] img').count());
  }
  const heapMb = await heap();

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const downloads = [];
  page.on('download', (d) => downloads.push(d));
  const chosen = Date.now();
  await page.getByRole('button', { name: 'Both' }).click();
  await page.getByRole('alert').waitFor();
  const wallpaperMs = Date.now() - chosen;

  console.log(`viewer code fetched on the dashboard's first load: ${viewerOnFirstLoad.length} files`);
  console.log(`viewer chunk (swiper, zoom): ${((chunk?.bytes ?? 0) / 1024).toFixed(1)} KB, fetched on the first opening`);
  console.log(`tap on a tile to full picture drawn (first opening, flight included): ${openMs} ms`);
  console.log(`full pictures held while paging through 7: ${held.join(', ')} (current and neighbours)`);
  console.log(`JS heap after paging: ${heapMb.toFixed(1)} MB`);
  console.log(`"Both" on the fifth picture (1620 × 2340), choice to snack bar: ${wallpaperMs} ms (${downloads.length} files)`);
} finally {
  await browser.close();
  await stop();
}
