// Lighthouse (mobile preset) against the production build on 127.0.0.1: the dashboard and one
// gallery, median of five runs each. Run `npm run build` first. Usage: node bench/lighthouse.mjs [runs]
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const PAGES = { dashboard: '/', gallery: '/photogallery_1609938350_1a1cd6b8d4' };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
const { base, stop } = await serve('dist', 4310);
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

try {
  for (const [name, path] of Object.entries(PAGES)) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: [...flags, `--user-data-dir=/tmp/lh-profile-${process.pid}-${i}`] });
      try {
        const result = await lighthouse(`${base}${path}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const audits = result.lhr.audits;
        const bytesOf = (type) => audits['resource-summary'].details.items.find((item) => item.resourceType === type)?.transferSize ?? 0;
        runs.push({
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
        });
      } finally {
        await chrome.kill();
      }
    }
    const m = (key) => median(runs.map((r) => r[key]));
    console.log(
      `${name.padEnd(10)} score ${m('score').toFixed(0)}  FCP ${(m('fcp') / 1000).toFixed(2)} s  LCP ${(m('lcp') / 1000).toFixed(2)} s  ` +
        `TBT ${m('tbt').toFixed(0)} ms  CLS ${m('cls').toFixed(3)}  transfer ${(m('total') / 1024).toFixed(0)} KB ` +
        `(JS ${(m('js') / 1024).toFixed(0)}, CSS ${(m('css') / 1024).toFixed(0)}, fonts ${(m('fonts') / 1024).toFixed(0)}, images ${(m('images') / 1024).toFixed(0)} KB)  [median of ${RUNS}]`,
    );
  }
} finally {
  stop();
}
