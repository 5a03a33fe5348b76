// Draws the first screen of the dashboard and of every gallery into their pages at build time, so
// the first paint does not wait for the JavaScript bundle; the app renders over it once it has
// started. Needs Chromium; without one the build keeps the plain pages and says so.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { serve } from './serve.mjs';
import { galleriesOf, readAppJson } from './app-dir.mjs';

const outDir = process.argv[2] ?? process.env.OUT_DIR ?? 'dist';
const galleries = galleriesOf(readAppJson());
const PAGES = [
  { path: '/', file: 'index.html', ready: '#root [data-route]' },
  ...galleries.map((g) => ({ path: g.route, file: `${g.route.slice(1)}.html`, ready: '[data-key="galleryPhotosGridView"] [data-picture]' })),
];

const executablePath = findChromium();
if (!executablePath) {
  console.warn('prerender: no Chromium found (CHROMIUM_PATH or PATH); first screens are drawn by the bundle alone.');
  process.exit(0);
}

/** The visible page's markup and the styles it needs, once its first-screen pictures are in. */
async function capture(context, base, { path, ready }) {
  const page = await context.newPage();
  try {
    await page.goto(`${base}${path}`, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForSelector(ready, { timeout: 30_000 });
    await page
      .waitForFunction(() => [...document.images].filter((img) => img.loading !== 'lazy').every((img) => img.complete), null, { timeout: 15_000 })
      .catch(() => {});
    await page.evaluate(settled);
    return await page.evaluate(() => {
      const root = document.getElementById('root');
      // Drop what only makes sense live: covered pages, open dialogs, snack bars.
      root.querySelectorAll('.route-page[aria-hidden], [role="dialog"], [role="presentation"], [data-live-only]').forEach((el) => el.remove());
      const css = [...document.head.querySelectorAll('style[data-emotion]')].map((s) => [...s.sheet.cssRules].map((rule) => rule.cssText).join('\n'));
      return { body: root.innerHTML, styles: css.join('\n') };
    });
  } finally {
    await page.close();
  }
}

/**
 * Resolves once the fonts are in and the page has not changed for two frames in a row (or after
 * two seconds, for a page that never rests, such as one with a running carousel).
 */
function settled() {
  return document.fonts.ready.then(
    () =>
      new Promise((resolve) => {
        let changed = true;
        setTimeout(resolve, 2_000);
        new MutationObserver(() => (changed = true)).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        (function check(quietFrames) {
          const next = changed ? 0 : quietFrames + 1;
          changed = false;
          if (next >= 2) resolve();
          else requestAnimationFrame(() => check(next));
        })(0);
      }),
  );
}

function withFirstScreen(html, { body, styles }) {
  return (
    html
      // The page is already drawn: the bundle may arrive after the pictures of the first screen.
      .replace(/<script type="module" crossorigin/, '<script type="module" fetchpriority="low" crossorigin')
      .replace(/<link rel="modulepreload" crossorigin/g, '<link rel="modulepreload" fetchpriority="low" crossorigin')
      .replace('</head>', `<style data-prerendered>${styles}</style>\n  </head>`)
      // Until the app has started, the drawn page only shows: taps wait for the live one.
      .replace('<div id="root"></div>', `<div id="root" data-prerendered aria-busy="true" style="pointer-events:none">${body}</div>`)
  );
}

const { base, stop } = await serve(outDir);
const browser = await chromium.launch({ executablePath });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  // The drawn pages must not carry the answers of outside services.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Every page is taken from its plain version before any is rewritten.
  const plain = Object.fromEntries(PAGES.map((p) => [p.file, readFileSync(join(outDir, p.file), 'utf8')]));
  for (const target of PAGES) {
    try {
      const shot = await capture(context, base, target);
      writeFileSync(join(outDir, target.file), withFirstScreen(plain[target.file], shot));
      console.log(`prerender: ${target.path} → ${target.file} (${(shot.body.length / 1024).toFixed(1)} KB of markup, ${(shot.styles.length / 1024).toFixed(1)} KB of styles)`);
    } catch (error) {
      console.warn(`prerender: ${target.path} skipped, drawn by the bundle alone (${error.message.split('\n')[0]})`);
    }
  }
} finally {
  await browser.close();
  await stop();
}
