// Lighthouse (mobile preset: simulated slow 4G, 4× CPU) against production builds served as a
// real host serves them (gzip, one page per route): every route (dashboard, every gallery, About)
// of every benchmark app, median of three runs each (taken in rounds), printed as one table. Build the apps first:
// `node bench/bench-apps.mjs` (both demo apps and the heavy one); BENCH_APPS=umbra,heavy picks some.
// With APP_DIR set, only that app's build in OUT_DIR (default dist) is measured.
// Usage: node bench/lighthouse.mjs [runs] [page ...], e.g. `node bench/lighthouse.mjs 3 dashboard aurora`;
// LH_SAVE=/tmp/lh writes every report as /tmp/lh-<app>-<page>-<run>.json.
// LH_CATEGORY=accessibility scores the accessibility category instead and names the audits that fail.
// LH_SCREEN=360x780 takes another phone screen (device pixel ratio 3) instead of the preset's 412 × 823.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { BENCH_APPS } from './bench-apps.mjs';
import { serve } from './serve.mjs';

const [runsArg, ...only] = process.argv.slice(2);
const RUNS = Number(runsArg ?? 3);
const CATEGORY = process.env.LH_CATEGORY ?? 'performance';
const APPS = process.env.APP_DIR ? [{ name: process.env.APP_DIR.split('/').pop(), appDir: process.env.APP_DIR, outDir: process.env.OUT_DIR ?? 'dist' }] : BENCH_APPS;
/** The goals every route must meet; a figure that misses one is marked with "!". */
const GOALS = { score: (v) => v >= 98, lcp: (v) => v <= 1800, tbt: (v) => v <= 100, cls: (v) => v <= 0.01 };
const [screenWidth, screenHeight] = (process.env.LH_SCREEN ?? '').split('x').map(Number);
/** The screen Lighthouse emulates: its mobile preset's unless LH_SCREEN names one. */
const screenEmulation = screenWidth && screenHeight ? { mobile: true, width: screenWidth, height: screenHeight, deviceScaleFactor: 3, disabled: false } : undefined;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

let version = '';

/** The pages of an app: its dashboard, every gallery (with its picture and column counts) and About. */
function pagesOf(appDir) {
  const galleries = galleriesOf(readAppJson(appDir)).map((g) => [`${g.title} (${g.pictures.length}×${g.columns})`, g.route, g.title]);
  return [['dashboard', '/', 'dashboard'], ...galleries, ['about', '/about', 'about']].filter(([, , key]) => only.length === 0 || only.includes(key));
}

/** A category's score and the audits in it that fail. */
function categoryScore(lhr) {
  const failing = lhr.categories[CATEGORY].auditRefs.filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1);
  return { score: lhr.categories[CATEGORY].score * 100, failing: failing.map((ref) => ref.id) };
}

async function measure(label, url, run) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: [...flags, `--user-data-dir=/tmp/lh-profile-${process.pid}-${run}`] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [CATEGORY], ...(screenEmulation && { screenEmulation }) });
    if (process.env.LH_SAVE) writeFileSync(`${process.env.LH_SAVE}-${label.replace(/[^\w]+/g, '_')}-${run}.json`, JSON.stringify(result.lhr));
    version = result.lhr.lighthouseVersion;
    const audits = result.lhr.audits;
    if (CATEGORY !== 'performance') return categoryScore(result.lhr);
    const bytesOf = (type) => audits['resource-summary'].details.items.find((item) => item.resourceType === type)?.transferSize ?? 0;
    return {
      score: result.lhr.categories.performance.score * 100,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      total: audits['total-byte-weight'].numericValue,
      js: bytesOf('script'),
      css: bytesOf('stylesheet'),
      fonts: bytesOf('font'),
      images: bytesOf('image'),
    };
  } finally {
    await chrome.kill();
  }
}

const rows = [];
for (const app of APPS) {
  const { base, stop } = await serve(app.outDir, Number(process.env.BENCH_PORT ?? 0));
  try {
    // Round by round, every page once a round: a page's runs are spread over the app's whole
    // measurement, so a busy spell of the machine weighs on every page alike, not on one.
    const appRows = pagesOf(app.appDir).map(([name, path]) => ({ app: app.name, name, path, runs: [] }));
    for (let i = 0; i < RUNS; i++) {
      for (const row of appRows) row.runs.push(await measure(`${app.name}-${row.name}`, `${base}${row.path}`, i));
      process.stderr.write(`measured ${app.name}, round ${i + 1} of ${RUNS}\n`);
    }
    rows.push(...appRows);
  } finally {
    stop();
  }
}

if (CATEGORY !== 'performance') {
  console.log(`Lighthouse ${version} ${CATEGORY}, median of ${RUNS} runs a page`);
  for (const { app, name, runs } of rows) {
    const failing = [...new Set(runs.flatMap((r) => r.failing))];
    console.log(`${app.padEnd(8)} ${name.padEnd(22)} score ${median(runs.map((r) => r.score)).toFixed(0).padStart(3)}  ${failing.length ? `failing: ${failing.join(', ')}` : 'no failing audit'}`);
  }
} else {
  const screen = screenEmulation ? `, screen ${screenWidth} × ${screenHeight}` : '';
  console.log(`Lighthouse ${version} mobile preset${screen}, median of ${RUNS} runs a page (a shared machine: figures are noisy); ! = misses its goal`);
  console.log('| app | route | score | FCP | LCP | TBT | CLS | transfer KB (JS/CSS/fonts/img) | scores |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const { app, name, runs } of rows) {
    const m = (key) => median(runs.map((r) => r[key]));
    const mark = (key) => (GOALS[key](m(key)) ? '' : '!');
    const kb = (key) => (m(key) / 1024).toFixed(0);
    console.log(
      `| ${app} | ${name} | ${m('score').toFixed(0)}${mark('score')} | ${(m('fcp') / 1000).toFixed(2)} s | ${(m('lcp') / 1000).toFixed(2)} s${mark('lcp')} | ` +
        `${m('tbt').toFixed(0)} ms${mark('tbt')} | ${m('cls').toFixed(3)}${mark('cls')} | ${kb('total')} (${kb('js')}/${kb('css')}/${kb('fonts')}/${kb('images')}) | ${runs.map((r) => r.score.toFixed(0)).join('/')} |`,
    );
  }
  // A gallery's first-screen cost against the smallest gallery's of the same app.
  for (const app of APPS) {
    const galleries = rows.filter((r) => r.app === app.name && /\(\d+×\d+\)$/.test(r.name));
    if (galleries.length < 2) continue;
    const cells = (row) => Number(row.name.match(/\((\d+)×/)[1]);
    const tbt = (row) => median(row.runs.map((r) => r.tbt));
    const smallest = galleries.reduce((a, b) => (cells(b) < cells(a) ? b : a));
    const runsOf = (row) => row.runs.map((r) => r.tbt.toFixed(0)).join('/');
    const ratios = galleries.filter((g) => cells(g) >= 36).map((g) => `${g.name} ${(tbt(g) / Math.max(tbt(smallest), 1)).toFixed(2)}× (${runsOf(g)})`);
    if (ratios.length) console.log(`${app.name}: gallery TBT against ${smallest.name} (${tbt(smallest).toFixed(0)} ms; ${runsOf(smallest)}): ${ratios.join(', ')} (goal ≤ 1.5×; ms a run in brackets)`);
  }
}
