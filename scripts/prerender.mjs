// Draws the dashboard's first screen into dist/index.html at build time, so the first paint does
// not wait for the JavaScript bundle; the app renders over it once it has started. Needs Chromium;
// without one the build keeps the plain page and says so.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { serve } from '../bench/serve.mjs';

const outDir = process.argv[2] ?? 'dist';
const executablePath = findChromium();
if (!executablePath) {
  console.warn('prerender: no Chromium found (CHROMIUM_PATH or PATH); the first screen is drawn by the bundle alone.');
  process.exit(0);
}

const { base, stop } = await serve(outDir, 4390 + Math.floor(Math.random() * 500));
const browser = await chromium.launch({ executablePath });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  // The prerendered page must not carry the answers of outside services.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: 'load', timeout: 30_000 });
  await page.waitForSelector('#root [data-route]', { timeout: 30_000 });
  // The pictures of the first screen are in (or failed) before the page is taken.
  await page.waitForFunction(() => [...document.images].filter((img) => img.loading !== 'lazy').every((img) => img.complete), null, { timeout: 15_000 }).catch(() => {});
  await page.waitForTimeout(300);
  const { body, styles } = await page.evaluate(() => {
    const root = document.getElementById('root');
    // Drop what only makes sense live: open dialogs, snack bars, ads.
    root.querySelectorAll('[role="dialog"], [role="presentation"], [data-live-only]').forEach((el) => el.remove());
    const css = [...document.head.querySelectorAll('style[data-emotion]')].map((s) =>
      [...s.sheet.cssRules].map((rule) => rule.cssText).join('\n'),
    );
    return { body: root.innerHTML, styles: css.join('\n') };
  });
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8')
    // The page is already drawn: the bundle may arrive after the pictures of the first screen.
    .replace(/<script type="module" crossorigin/, '<script type="module" fetchpriority="low" crossorigin')
    .replace(/<link rel="modulepreload" crossorigin/g, '<link rel="modulepreload" fetchpriority="low" crossorigin')
    .replace('</head>', `<style data-prerendered>${styles}</style>\n  </head>`)
    // Until the app has started, the drawn page only shows: taps wait for the live one.
    .replace('<div id="root"></div>', `<div id="root" data-prerendered aria-busy="true" style="pointer-events:none">${body}</div>`);
  writeFileSync(file, html);
  console.log(`prerender: the dashboard's first screen is in ${file} (${(body.length / 1024).toFixed(1)} KB of markup, ${(styles.length / 1024).toFixed(1)} KB of styles)`);
} catch (error) {
  console.warn(`prerender: skipped, the first screen is drawn by the bundle alone (${error.message.split('\n')[0]})`);
} finally {
  await browser.close();
  stop();
}
