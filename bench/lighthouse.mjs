// Lighthouse (mobile preset: simulated slow 4G, 4× CPU) against the production build served as a
// real host serves it (gzip, one page per route): the dashboard, every gallery and About, median
// of three runs each. Run `npm run build` first; APP_DIR and OUT_DIR pick another app's build.
// Usage: node bench/lighthouse.mjs [runs] [page ...], e.g. `node bench/lighthouse.mjs 3 dashboard aurora`;
// LH_SAVE=/tmp/lh writes every report as /tmp/lh-<page>-<run>.json.
// LH_CATEGORY=accessibility scores the accessibility category instead and names the audits that fail.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const [runsArg, ...only] = process.argv.slice(2);
const RUNS = Number(runsArg ?? 3);
const ALL_PAGES = { dashboard: '/', ...Object.fromEntries(galleriesOf(readAppJson()).map((g) => [g.title, g.route])), about: '/about' };
const PAGES = Object.entries(ALL_PAGES).filter(([name]) => only.length === 0 || only.includes(name));
const CATEGORY = process.env.LH_CATEGORY ?? 'performance';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
const { base, stop } = await serve(process.env.OUT_DIR ?? 'dist', Number(process.env.BENCH_PORT ?? 0));
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

let version = '';

/** A category's score and the audits in it that fail. */
function categoryScore(lhr) {
  const failing = lhr.categories[CATEGORY].auditRefs.filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1);
  return { score: lhr.categories[CATEGORY].score * 100, failing: failing.map((ref) => ref.id) };
}

async function measure(name, url, run) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: [...flags, `--user-data-dir=/tmp/lh-profile-${process.pid}-${run}`] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [CATEGORY] });
    if (process.env.LH_SAVE) writeFileSync(`${process.env.LH_SAVE}-${name.replaceAll(' ', '_')}-${run}.json`, JSON.stringify(result.lhr));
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

try {
  for (const [name, path] of PAGES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(name, `${base}${path}`, i));
    if (name === PAGES[0][0] && CATEGORY === 'performance') console.log(`Lighthouse ${version} mobile preset, median of ${RUNS} runs a page (a shared machine: figures are noisy)`);
    if (CATEGORY !== 'performance') {
      if (name === PAGES[0][0]) console.log(`Lighthouse ${version} ${CATEGORY}, median of ${RUNS} runs a page`);
      const failing = [...new Set(runs.flatMap((r) => r.failing))];
      console.log(`${name.padEnd(15)} score ${median(runs.map((r) => r.score)).toFixed(0).padStart(3)}  ${failing.length ? `failing: ${failing.join(', ')}` : 'no failing audit'}`);
      continue;
    }
    const m = (key) => median(runs.map((r) => r[key]));
    const kb = (key) => (m(key) / 1024).toFixed(0);
    console.log(
      `${name.padEnd(15)} score ${m('score').toFixed(0).padStart(3)}  FCP ${(m('fcp') / 1000).toFixed(2)} s  LCP ${(m('lcp') / 1000).toFixed(2)} s  ` +
        `TBT ${m('tbt').toFixed(0).padStart(3)} ms  CLS ${m('cls').toFixed(3)}  transfer ${kb('total')} KB ` +
        `(JS ${kb('js')}, CSS ${kb('css')}, fonts ${kb('fonts')}, images ${kb('images')})  scores ${runs.map((r) => r.score.toFixed(0)).join('/')}`,
    );
  }
} finally {
  stop();
}
