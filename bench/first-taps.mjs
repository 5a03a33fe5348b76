// Whether a tap on the first screen acts, and how soon: a finger's tap 0, 50, 100, 200 and 400 ms
// after the first paint, on the dashboard (a gallery's tile: its gallery opens), on a gallery opened
// from the dashboard (counted from the paint that shows its grid, after its spinner) and on a gallery opened cold (a
// picture: the viewer opens), at 1× and 4× CPU, on fast 4G, slow 4G and 3G (DevTools' profiles),
// each a fresh visit with an empty cache. A cell is the time from the finger's lift to the screen
// the tap asked for, or "lost" when that screen has not come 3 s after the live app took over.
// Measures the build in OUT_DIR (default dist) of the app APP_DIR names; build it first.
//   node bench/first-taps.mjs
//   NETWORKS=fast4g CPUS=4 SCREENS=dashboard node bench/first-taps.mjs
import { chromium } from 'playwright-core';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const DELAYS_MS = [0, 50, 100, 200, 400];
/** DevTools' throttling profiles: throughput in bytes per second, round trip in ms. */
const NETWORK_PROFILES = {
  fast4g: { downloadThroughput: (9e6 * 0.9) / 8, uploadThroughput: (1.5e6 * 0.9) / 8, latency: 165 },
  slow4g: { downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8, latency: 562.5 },
  '3g': { downloadThroughput: (500e3 * 0.8) / 8, uploadThroughput: (500e3 * 0.8) / 8, latency: 2000 },
};
const listed = (name, all) => (process.env[name] ? process.env[name].split(',') : all);
const NETWORKS = listed('NETWORKS', Object.keys(NETWORK_PROFILES));
const CPUS = listed('CPUS', ['1', '4']).map(Number);
const SCREENS = listed('SCREENS', ['dashboard', 'gallery from dashboard', 'gallery cold']);
const SCREEN = { width: 412, height: 915 };
const TOP = '.route-page:not([aria-hidden])';
const TAP_HOLD_MS = 80;
/** How long after the live app took over a tap still counts as carried out (and overall, at most). */
const AFTER_LIVE_MS = 3_000;
const LONGEST_MS = 60_000;

const [gallery] = galleriesOf(readAppJson());
const picture = gallery.pictures[0];

/** Resolves once the top screen's heading reads `title`. */
const untilHeading = (page, title) =>
  page.waitForFunction(([top, t]) => document.querySelector(`${top} h1`)?.textContent === t, [TOP, title], { polling: 'raf', timeout: LONGEST_MS });

/** The centre of the first `selector` naming `name`, on the drawn page while it stands, else in the live app. */
function centreOf(page, selector, name) {
  return page.evaluate(
    ([s, n, top]) => {
      const named = (el) => !n || (el.textContent ?? '').includes(n) || (el.getAttribute('aria-label') ?? '').includes(n);
      const find = (scope) => [...document.querySelectorAll(`${scope} ${s}`)].find(named);
      const found = find('[data-drawn-page]') ?? find(top);
      if (!found) return null;
      const box = found.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    [selector, name, TOP],
  );
}

async function fingerTap(cdp, point) {
  const touchPoints = [{ ...point, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Resolves with the ms from `since` until the top heading reads `title`, or null once the live app has stood AFTER_LIVE_MS without it. */
async function timeUntilHeading(page, title, since) {
  const outcome = await page.waitForFunction(
    ([top, t, afterLive]) => {
      if (document.querySelector(`${top} h1`)?.textContent === t) return { done: true };
      if (document.querySelector('#root[data-prerendered]')) return false;
      window.__liveSince ??= performance.now();
      return performance.now() - window.__liveSince > afterLive ? { done: false } : false;
    },
    [TOP, title, AFTER_LIVE_MS],
    { polling: 'raf', timeout: LONGEST_MS },
  );
  return (await outcome.jsonValue()).done ? Date.now() - since : null;
}

/** One fresh visit: opens the screen, taps `delay` ms after its first paint; the ms until the tap's screen, or null. */
async function visit(browser, base, { screen, network, cpu, delay }) {
  const context = await browser.newContext({ viewport: SCREEN, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // No interstitial comes between a tap and its gallery, and no launch notice over the first screen.
  await context.addInitScript(() => {
    Object.assign(window, { testAdNetwork: { fill: false } });
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK_PROFILES[network] });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const fromDashboard = screen === 'gallery from dashboard';
    await page.goto(`${base}${screen === 'gallery cold' ? gallery.route : '/'}`, { waitUntil: 'commit', timeout: LONGEST_MS });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 'raf', timeout: LONGEST_MS });
    if (fromDashboard) {
      await page.waitForSelector('#root[data-prerendered]', { state: 'detached', timeout: LONGEST_MS });
      await fingerTap(cdp, await centreOf(page, 'button', gallery.title));
      await untilHeading(page, gallery.title);
      // The gallery shows a spinner until its grid is there: its first paint is that of its pictures.
      await page.waitForSelector(`${TOP} [data-picture="${picture}"]`, { timeout: LONGEST_MS });
    }
    await page.waitForTimeout(delay);
    const onDashboard = screen === 'dashboard';
    const target = await centreOf(page, onDashboard ? 'button' : `[data-picture="${picture}"]`, onDashboard ? gallery.title : '');
    if (!target) return 'none';
    await fingerTap(cdp, target);
    return await timeUntilHeading(page, onDashboard ? gallery.title : picture, Date.now());
  } finally {
    await context.close();
  }
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
const outDir = process.env.OUT_DIR ?? 'dist';
const { base, stop } = await serve(outDir);
const browser = await chromium.launch({ executablePath: chromiumPath });
const rows = [];
try {
  for (const screen of SCREENS) {
    for (const cpu of CPUS) {
      for (const network of NETWORKS) {
        const row = { screen, cpu: `${cpu}×`, network };
        for (const delay of DELAYS_MS) {
          const ms = await visit(browser, base, { screen, network, cpu, delay });
          row[`${delay} ms`] = ms === null ? 'lost' : ms === 'none' ? 'no target' : Math.round(ms);
        }
        rows.push(row);
        process.stderr.write(`${JSON.stringify(row)}\n`);
      }
    }
  }
} finally {
  await browser.close();
  await stop();
}
console.log(`Taps after the first paint (${outDir}, gallery "${gallery.title}", picture "${picture}"): ms from the lift to the screen asked for, or lost`);
console.table(rows);
