// What a user feels after the first screen: each app's interactions at a phone viewport with the
// CPU slowed 4× (DevTools protocol), median of 5 fresh visits. For each interaction it prints the
// duration as INP counts it (the longest Event Timing entry of the interaction; entries under 16 ms
// are not reported, shown as ≤16) and the frame that shows the result (from the last input's time
// stamp, a tap's lift, to the end of the first frame drawn with it), and the long tasks (≥ 50 ms)
// in between. A tap is a finger's: down, held for TAP_HOLD_MS, lifted (the driver's own tap lifts at
// once and checks its target from listeners in the page, which a finger does not). Also the
// launch notice (the long task it mounts in, if any), the cells a gallery mounts, About's largest paint.
// Build the apps first (`node bench/bench-apps.mjs`); BENCH_APPS=umbra picks some, RUNS=3 fewer visits.
//   node bench/interactions.mjs
import { chromium } from 'playwright-core';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { BENCH_APPS } from './bench-apps.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SCREEN = { width: 412, height: 915 };
const TOP = '.route-page:not([aria-hidden])';
const GRID = `${TOP} [data-key="galleryPhotosGridView"]`;
/** How long a finger's tap rests on the glass. */
const TAP_HOLD_MS = 80;
/** The gallery each app's interactions run in (the issue's galleries; the heavy app's largest). */
const GALLERY_OF = { wallora: (g) => g.pictures.length === 7, umbra: (g) => g.pictures.length === 36, heavy: (g) => g.pictures.length === 60 };

/** Page-side recorder: input time stamps, Event Timing entries, long tasks, frames that meet a condition. */
function recorder() {
  const bench = { t0: 0, inputs: [], events: [], longTasks: [], lcp: [], dialogs: [] };
  window.__bench = bench;
  for (const type of ['pointerdown', 'touchstart', 'touchend', 'keydown', 'click']) addEventListener(type, (e) => bench.inputs.push(e.timeStamp), { capture: true });
  new PerformanceObserver((list) => bench.events.push(...list.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId })))).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => bench.lcp.push(...list.getEntries().map((e) => ({ time: e.startTime, element: e.element ? `${e.element.tagName.toLowerCase()} "${(e.element.textContent ?? '').trim().slice(0, 30)}"` : '?' })))).observe({ type: 'largest-contentful-paint', buffered: true });
  // The moment a dialog enters the page (the end of the task that mounts it), and a refresh that
  // may start and end between two frames.
  new MutationObserver(() => {
    if (bench.dialogs.length === 0 && document.querySelector('[role="dialog"]')) bench.dialogs.push(performance.now());
    if (document.querySelector('[data-refreshing="true"]')) bench.sawRefreshing = true;
  }).observe(document, { childList: true, subtree: true, attributes: true });
  bench.begin = () => {
    bench.t0 = performance.now();
    bench.inputs = [];
    bench.sawRefreshing = false;
  };
  /** Resolves with the time the first frame in which `condition` holds has been drawn (a task after its rendering). */
  bench.frameWhen = (condition) =>
    new Promise((resolve) => {
      const check = () => (condition() ? setTimeout(() => resolve(performance.now())) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  bench.end = (frame) => {
    const input = bench.inputs[0] ?? bench.t0;
    const lastInput = bench.inputs.filter((t) => t <= frame).at(-1) ?? input;
    const events = bench.events.filter((e) => e.start >= input - 1);
    const interaction = events.filter((e) => e.id > 0);
    const longest = (interaction.length ? interaction : events).reduce((max, e) => Math.max(max, e.duration), 0);
    const tasks = bench.longTasks.filter((t) => t.start + t.duration >= input && t.start <= frame);
    return { duration: longest, frame: frame - lastInput, longTasks: tasks.length, longestTask: tasks.reduce((max, t) => Math.max(max, t.duration), 0) };
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quiet = (page, ms = 1200) => page.waitForTimeout(ms);

/** Runs `action` and waits for the first frame in which the page-side `condition` (source text) holds. */
async function measure(page, action, condition) {
  if (process.env.BENCH_DEBUG) console.error('measuring until', condition.slice(0, 120));
  await page.evaluate(() => window.__bench.begin());
  const drawn = page.evaluate(`window.__bench.frameWhen(() => (${condition}))`);
  await action();
  const frame = await drawn;
  // Event Timing entries arrive after the frame that ends the interaction.
  await page.waitForTimeout(400);
  return page.evaluate((f) => window.__bench.end(f), frame);
}

/** A finger's tap in the middle of the element. */
async function fingerTap(cdp, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await new Promise((resolve) => setTimeout(resolve, TAP_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchDrag(cdp, from, to, steps = 10) {
  const point = (i) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const viewerPictureDrawn = (index) =>
  `(() => { const img = document.querySelector('[data-viewer] .swiper-slide-active [data-page="${index}"] img'); return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 1 && !document.documentElement.dataset.pictureFlight; })()`;

/** One fresh visit of an app: every interaction once. */
async function visit(browser, base, app, gallery) {
  const context = await browser.newContext({ viewport: SCREEN, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // No interstitial comes between a tap and its gallery (the test ad network fills no ad).
  await context.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = {};
  try {
    await page.goto(`${base}/`);
    await page.waitForSelector('#root[data-prerendered]', { state: 'detached' });
    if (readAppJson(app.appDir).launchNotice) {
      const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
      await ok.waitFor();
      await quiet(page, 600);
      result['launch notice: its own long task'] = await page.evaluate(() => {
        const [mounted] = window.__bench.dialogs;
        return window.__bench.longTasks.find((t) => t.start <= mounted && mounted <= t.start + t.duration + 1)?.duration ?? 0;
      });
      await ok.click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await quiet(page);

    const tile = page.locator(TOP).getByRole('button', { name: gallery.title, exact: true }).first();
    await tile.scrollIntoViewIfNeeded();
    await quiet(page, 600);
    result['open a gallery from the dashboard'] = await measure(page, () => fingerTap(cdp, tile), `!!document.querySelector('${GRID} [data-picture]') && document.querySelector('${TOP} h1')?.textContent === ${JSON.stringify(gallery.title)}`);
    await quiet(page);
    result.cellsMounted = await page.locator(`${GRID} [data-picture]`).count();

    result['tap a tile → viewer picture drawn'] = await measure(page, () => fingerTap(cdp, page.locator(`${GRID} [data-picture="${gallery.pictures[1]}"]`)), viewerPictureDrawn(1));
    await quiet(page);
    result['swipe → next picture drawn'] = await measure(page, () => touchDrag(cdp, { x: 390, y: 450 }, { x: 20, y: 450 }, 12), viewerPictureDrawn(2));
    await quiet(page);
    result['SET AS WALLPAPER → location dialog drawn'] = await measure(
      page,
      () => fingerTap(cdp, page.getByRole('button', { name: 'SET AS WALLPAPER' })),
      `[...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent.includes('Set wallpaper') && d.getBoundingClientRect().height > 0)`,
    );
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await quiet(page);
    result['back that closes the viewer'] = await measure(page, () => fingerTap(cdp, page.locator('[data-viewer]').getByRole('button', { name: 'Back' })), `!document.querySelector('[data-viewer]') && !document.documentElement.dataset.pictureFlight && !!document.querySelector('${GRID} [data-picture]')`);
    await quiet(page);

    const grid = (await page.locator(GRID).boundingBox()) ?? { x: 0, y: 100, width: SCREEN.width };
    result['pull to refresh → grid refreshed'] = await measure(
      page,
      () => touchDrag(cdp, { x: grid.x + grid.width / 2, y: grid.y + 60 }, { x: grid.x + grid.width / 2, y: grid.y + 460 }),
      `window.__bench.sawRefreshing && !document.querySelector('${TOP} [data-testid="refresh-indicator"]') && !!document.querySelector('${GRID} [data-picture]')`,
    );
    await quiet(page);

    const search = page.locator(TOP).getByRole('button', { name: 'Search' });
    if (await search.count()) {
      await search.tap();
      await quiet(page, 800);
      result['keystroke in search → results drawn'] = await measure(
        page,
        () => page.keyboard.press('n'),
        `(() => { const top = document.querySelector('${TOP}'); return !!top && (!!top.querySelector('[aria-label="Search results"]') || top.textContent.includes('No matches found')); })()`,
      );
    }

    await page.goto(`${base}/about`);
    await page.waitForSelector('#root[data-prerendered]', { state: 'detached' });
    await quiet(page);
    result.aboutLcp = await page.evaluate(() => window.__bench.lcp.at(-1)?.element ?? '?');
  } finally {
    await context.close();
  }
  return result;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium() });
const tables = [];
try {
  for (const app of BENCH_APPS) {
    const gallery = galleriesOf(readAppJson(app.appDir)).find(GALLERY_OF[app.name] ?? (() => true));
    const { base, stop } = await serve(app.outDir);
    const visits = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        visits.push(await visit(browser, base, app, gallery));
        process.stderr.write(`${app.name}: visit ${i + 1} of ${RUNS}\n`);
      }
    } finally {
      stop();
    }
    tables.push({ app, gallery, visits });
  }
} finally {
  await browser.close();
}

const ms = (v) => (v <= 16 ? '≤16' : v.toFixed(0));
console.log(`Interactions at ${SCREEN.width} × ${SCREEN.height}, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} visits (a shared machine: figures are noisy)`);
console.log('| app | interaction | duration ms (INP) | to the frame drawn ms | long tasks (longest ms) |');
console.log('|---|---|---|---|---|');
for (const { app, gallery, visits } of tables) {
  const names = Object.keys(visits[0]).filter((k) => typeof visits[0][k] === 'object');
  for (const name of names) {
    const of = (key) => median(visits.map((v) => v[name][key]));
    console.log(`| ${app.name} | ${name} | ${ms(of('duration'))} | ${of('frame').toFixed(0)} | ${of('longTasks')} (${of('longestTask').toFixed(0)}) |`);
  }
  const notice = visits.map((v) => v['launch notice: its own long task']).filter((v) => v !== undefined);
  if (notice.length) console.log(`| ${app.name} | launch notice: the long task it mounts in | ${notice.some((v) => v > 0) ? `${median(notice).toFixed(0)} ms (${notice.map((v) => v.toFixed(0)).join('/')})` : 'none'} | | |`);
  console.log(`| ${app.name} | cells mounted in "${gallery.title}" (${gallery.pictures.length} pictures × ${gallery.columns}) | ${median(visits.map((v) => v.cellsMounted))} | | |`);
  console.log(`| ${app.name} | About's largest paint | ${visits[0].aboutLcp} | | |`);
}
