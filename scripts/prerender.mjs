// Draws the first screen of the dashboard, of every gallery and of About into their pages at build time, so
// the first paint does not wait for the JavaScript bundle; the app renders over it once it has
// started. Needs Chromium; without one the build keeps the plain pages and says so.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { serve } from './serve.mjs';
import { bundleStarterScript } from './bundle-starter.mjs';
import { fitToWidth } from './drawn-widths.mjs';
import { drawnTapsScript } from './drawn-page-taps.mjs';
import { appFacts, outDir } from './lib/build-context.mjs';

const { galleries } = await appFacts();
const PAGES = [
  { path: '/', file: 'index.html', ready: '#root [data-route]' },
  // A remote gallery's pictures are known only when it runs: the bundle draws it alone.
  ...galleries.filter((g) => g.catalogue === null).map((g) => ({ path: g.route, file: `${g.route.slice(1)}.html`, ready: '[data-key="galleryPhotosGridView"]:not([data-filling]) [data-picture]' })),
  { path: '/about', file: 'about.html', ready: '[data-testid="about-body"]' },
];

const executablePath = findChromium();
if (!executablePath) {
  console.warn('prerender: no Chromium found (CHROMIUM_PATH or PATH); first screens are drawn by the bundle alone.');
  process.exit(0);
}

/** The phone the first screens are drawn on, and the width of the second drawing that tells how they follow the width. */
const VIEWPORT = { width: 412, height: 915 };
const SECOND_WIDTH = 2 * VIEWPORT.width + 4;

/** The visible page's markup and the styles it needs, once its first-screen pictures are in. */
async function capture(context, base, { path, ready }, viewport = VIEWPORT) {
  const page = await context.newPage();
  try {
    await page.setViewportSize(viewport);
    await page.goto(`${base}${path}`, { waitUntil: 'load', timeout: 30_000 });
    await page.waitForSelector(ready, { timeout: 30_000 });
    // A screen that fills in a step at a time is taken once it is complete.
    await page.waitForFunction(() => !document.querySelector('#root [data-filling]'), null, { timeout: 30_000 });
    await page
      .waitForFunction(() => [...document.images].filter((img) => img.loading !== 'lazy').every((img) => img.complete), null, { timeout: 15_000 })
      .catch(() => {});
    await page.evaluate(settled);
    const largestPicture = await page.evaluate(largestPictureSources);
    const shot = await page.evaluate(drawnPage, { picture: largestPicture, ICON_FONT_FILES });
    return { ...shot, textFonts: largestPicture ? [] : await page.evaluate(largestTextFonts), chromeHeight: await page.evaluate(chromeHeight) };
  } finally {
    await page.close();
  }
}

/** In the page: what its drawn version carries, taken from the live page as it stands. */
function drawnPage({ picture, ICON_FONT_FILES }) {
  /**
   * A style attribute keeps six significant digits of an offset, which can fall a layout unit
   * (1/64 px) short of the one the live app sets: placed boxes get their laid-out offsets written
   * out in full. An offset further off than rounding explains (a margin, a transform) is left.
   */
  function writeOffsetsInFull(root) {
    for (const el of root.querySelectorAll('[style*="position: absolute"]')) {
      const parent = el.offsetParent;
      if (!parent) continue;
      const box = el.getBoundingClientRect();
      const origin = parent.getBoundingClientRect();
      const laidOut = { top: box.top - origin.top - parent.clientTop, left: box.left - origin.left - parent.clientLeft };
      const style = el
        .getAttribute('style')
        .replace(/\b(top|left): (-?[\d.]+)px/g, (written, side, value) => (Math.abs(laidOut[side] - Number(value)) < 1 / 32 ? `${side}: ${laidOut[side]}px` : written));
      el.setAttribute('style', style);
    }
  }

  /**
   * The component styles as the style library wrote them, with the names they stand for, so the
   * live app takes them over instead of writing them again.
   */
  function componentStyles() {
    const rules = window.__componentRules;
    const names = new Set(rules.map((rule) => /^(?:@[^{]*\{)*\.css-([\w-]+)/.exec(rule)?.[1]).filter(Boolean));
    return { names: [...names], rules: rules.join('') };
  }

  /** The global styles as the style library wrote them: they serve the live app as they stand. */
  function globalStyles() {
    return window.__globalRules.join('\n');
  }

  /** The icon fonts the drawn glyphs are drawn in, by name, with the file each was loaded from. */
  function iconFonts(root) {
    const loaded = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
    const names = new Set([...root.querySelectorAll('[data-icon-font]')].map((glyph) => glyph.dataset.iconFont));
    return [...names].flatMap((name) => {
      const file = loaded.find((path) => path.startsWith('/assets/') && path.endsWith('.woff2') && path.includes(ICON_FONT_FILES[name]));
      return file ? [{ name, file }] : [];
    });
  }

  const root = document.getElementById('root');
  // Drop what only makes sense live: covered pages, open dialogs, snack bars.
  root.querySelectorAll('.route-page[aria-hidden], [role="dialog"], [role="presentation"], [data-live-only]').forEach((el) => el.remove());
  writeOffsetsInFull(root);
  // Its controls act once the live app is there, beneath it, which is the one keys reach meanwhile.
  root.querySelectorAll('a[href], button, input, select, textarea, [tabindex]').forEach((el) => el.setAttribute('tabindex', '-1'));
  return { body: root.innerHTML, styles: globalStyles(), componentStyles: componentStyles(), picture, iconFonts: iconFonts(root) };
}

/**
 * The height of the screen that its scrolling content does not get (bars, banner): a screen drawn
 * taller by as much more content as it is wider shows the same rows of a grid.
 */
function chromeHeight() {
  const scrolled = [...document.querySelectorAll('#root *')].filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.clientHeight > 0);
  return innerHeight - Math.max(0, ...scrolled.map((el) => el.clientHeight));
}

/**
 * The page's first screen drawn for every width: its pixel lengths that follow the width, found
 * from a second drawing at another width (`wide`), written as the browser's computation from the
 * viewport's width. Null where the two drawings differ in more than those lengths.
 */
function fittedToWidth(shot, wide) {
  const body = fitToWidth(shot.body, VIEWPORT.width, wide.body, SECOND_WIDTH);
  const sizes = shot.picture?.sizes && wide.picture?.sizes && fitToWidth(shot.picture.sizes, VIEWPORT.width, wide.picture.sizes, SECOND_WIDTH);
  if (body === null || sizes === null) return null;
  return { ...shot, body, picture: shot.picture && { ...shot.picture, sizes: sizes ?? shot.picture.sizes } };
}

/**
 * Keeps every rule the style library writes into its component sheet (`data-emotion="css"`) and
 * its global ones (`data-emotion="css-global"`), as written: a sheet itself holds the browser's
 * rewriting of them, without what this browser rejects but another may need.
 */
function recordStyleRules() {
  const insertRule = CSSStyleSheet.prototype.insertRule;
  const sheets = { css: (window.__componentRules = []), 'css-global': (window.__globalRules = []) };
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    sheets[this.ownerNode?.getAttribute('data-emotion')]?.push(rule);
    return insertRule.call(this, rule, index);
  };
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

/**
 * The candidates of the page's largest picture, as the browser chooses among them: the WebP
 * source of an <img> in a <picture>, or the WebP image of a CSS background.
 */
function largestPictureSources() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      // A picture that fades in becomes the largest paint only once it shows.
      const entry = list.getEntries().findLast((e) => e.url);
      if (!entry) return;
      // The element painted first may have been replaced since by an equal one.
      const element = entry.element?.isConnected ? entry.element : [...document.images].find((img) => img.currentSrc === entry.url);
      const source = element?.closest('picture')?.querySelector('source[type="image/webp"]');
      const drawn = { size: entry.size, viewportWidth: innerWidth };
      if (source) return resolve({ srcset: source.getAttribute('srcset'), sizes: source.getAttribute('sizes'), ...drawn });
      const background = element && getComputedStyle(element).backgroundImage;
      const webp = background && /url\("([^"]+)"\)[^,]*type\("image\/webp"\)/.exec(background);
      resolve(webp ? { srcset: `${new URL(webp[1]).pathname} 1x`, sizes: null, ...drawn } : null);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve(null), 3000);
  });
}

/**
 * The text face of a page whose largest paint is text (About), to be preloaded: drawn in it at
 * the first paint, that text is as large then as the live app draws it later, which is then not
 * a larger paint of its own (a face swapped in late would make it one, seconds after the first).
 */
function largestTextFonts() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const element = list.getEntries().at(-1)?.element;
      if (!element?.isConnected) return resolve([]);
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '').toLowerCase().replaceAll(' ', '-');
      const face = `/${family}-latin-${style.fontWeight}-${style.fontStyle}-`;
      resolve(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.startsWith('/assets/') && path.includes(face) && path.endsWith('.woff2')),
      );
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve([]), 3000);
  });
}

/** The icon fonts by the name a glyph gives (`data-icon-font`): what their files are called, and the face they are. */
const ICON_FONT_FILES = { MaterialIcons: '/material-icons-', FontAwesome5_Solid: '/fa-solid-900-' };
const ICON_FONT_FACES = { MaterialIcons: { family: 'Material Icons', weight: 400 }, FontAwesome5_Solid: { family: 'Font Awesome 5 Free', weight: 900 } };

/**
 * The icon fonts of the drawn glyphs, in the page itself (a kilobyte or two once cut): a font in
 * the page is in at the first paint, so the glyphs are drawn then, even if nothing else loads.
 */
function inlineIconFaces(iconFonts) {
  return iconFonts
    .map(({ name, file }) => {
      const { family, weight } = ICON_FONT_FACES[name];
      const data = readFileSync(join(outDir, file)).toString('base64');
      return `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:block;src:url(data:font/woff2;base64,${data}) format("woff2")}`;
    })
    .join('');
}

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The page's head with its first screen first and the bundle after it: the largest picture (if
 * any) is preloaded as the exact candidate the browser will pick, and the bundle is requested
 * only once that picture (or one as large) is drawn, or failed, or after 3 s (on a page without
 * pictures: once its text is drawn), so the two do not share the link and the app's start-up
 * work comes after the largest paint.
 */
function firstScreenFirst(html, picture) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?\s*/.exec(html);
  if (!entry) return html;
  const imports = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\n?\s*/g)];
  const preload = picture
    ? `<link rel="preload" as="image" type="image/webp" fetchpriority="high" imagesrcset="${escapeAttribute(picture.srcset)}"` +
      (picture.sizes ? ` imagesizes="${escapeAttribute(picture.sizes)}"` : '') +
      '>\n    '
    : '';
  // Taps are kept from the first paint on: the script that keeps them runs before the page is drawn.
  const starter = `<script>${bundleStarterScript({ entry: entry[1], imports: imports.map((m) => m[1]), picture })}</script>\n    <script>${drawnTapsScript()}</script>`;
  let head = html.replace(entry[0], '');
  for (const link of imports) head = head.replace(link[0], '');
  return head.replace('<link rel="stylesheet"', `${preload}${starter}\n    <link rel="stylesheet"`);
}

/**
 * Above everything the live app draws beneath it (its bars and layers too), in the page's colour,
 * so none of it shows through; it takes the taps until the live app has taken over, which then
 * carries out the latest.
 */
const DRAWN_LAYER_STYLE = 'position:fixed;inset:0;z-index:2147483647;overflow:hidden;background-color:inherit';

/** A pressed drawn control darkens at once; the notice of a bundle that could not be loaded stands over the drawn page. */
const DRAWN_PAGE_RULES =
  '[data-drawn-pressed]{filter:brightness(0.8)}' +
  '[data-start-failed]{position:fixed;left:16px;right:16px;bottom:16px;z-index:2147483647;padding:16px;border-radius:4px;background:#323232;color:#fff;font:400 14px/1.43 Roboto,sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.2)}' +
  '[data-start-failed] p{margin:0 0 8px}' +
  '[data-start-failed] button{min-height:48px;padding:0 16px;border:0;border-radius:4px;background:#fff;color:#000;font:500 14px Roboto,sans-serif;text-transform:uppercase}';

function withFirstScreen(html, { body, styles, componentStyles, picture, iconFonts, textFonts }) {
  // The live app takes both sheets over as they stand (src/app/startup/drawnStyles.ts).
  const components = `<style data-drawn-styles="${componentStyles.names.join(' ')}">${componentStyles.rules}</style>`;
  const fontPreloads = textFonts.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttribute(href)}">\n    `).join('');
  return (
    firstScreenFirst(html, picture)
      .replace('<link rel="stylesheet"', `${fontPreloads}<link rel="stylesheet"`)
      .replace('</head>', `<style data-drawn-global-styles>${inlineIconFaces(iconFonts)}${DRAWN_PAGE_RULES}${styles}</style>\n    ${components}\n  </head>`)
      // Their fonts are in the page: the glyphs need not wait for them (src/index.css).
      .replace(/<html([^>]*)>/, (tag, attributes) => (iconFonts.length ? `<html${attributes} data-icon-fonts="${iconFonts.map((font) => font.name).join(' ')}">` : tag))
      // The drawn page stands in a layer over the app's root until the live app's first screen is complete
      // beneath it; the taps it takes meanwhile are carried out by the live app.
      .replace(
        '<div id="root"></div>',
        `<div id="root" data-prerendered aria-busy="true"></div>\n    <div data-drawn-page aria-busy="true" style="${DRAWN_LAYER_STYLE}">${body}</div>`,
      )
  );
}

const { base, stop } = await serve(outDir);
const browser = await chromium.launch({ executablePath });
try {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(recordStyleRules);
  // The drawn pages must not carry the answers of outside services.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Every page is taken from its plain version before any is rewritten.
  const plain = Object.fromEntries(PAGES.map((p) => [p.file, readFileSync(join(outDir, p.file), 'utf8')]));
  for (const target of PAGES) {
    try {
      const drawn = await capture(context, base, target);
      const scale = (SECOND_WIDTH + 4) / (VIEWPORT.width + 4);
      const wideHeight = Math.round(drawn.chromeHeight + (VIEWPORT.height - drawn.chromeHeight) * scale);
      const wide = await capture(context, base, target, { width: SECOND_WIDTH, height: wideHeight });
      const fitted = fittedToWidth(drawn, wide);
      if (!fitted) console.warn(`prerender: ${target.path} is drawn for ${VIEWPORT.width} px only (drawn ${SECOND_WIDTH} px wide, it is other markup)`);
      const shot = fitted ?? drawn;
      writeFileSync(join(outDir, target.file), withFirstScreen(plain[target.file], shot));
      console.log(`prerender: ${target.path} → ${target.file} (${(shot.body.length / 1024).toFixed(1)} KB of markup, ${((shot.styles.length + shot.componentStyles.rules.length) / 1024).toFixed(1)} KB of styles)`);
    } catch (error) {
      console.warn(`prerender: ${target.path} skipped, drawn by the bundle alone (${error.message.split('\n')[0]})`);
    }
  }
} finally {
  await browser.close();
  await stop();
}
