// Opens a synthetic gallery of many pictures in headless chromium at a phone viewport, scrolls it
// to the end and prints how many tiles the DOM holds and the frame times on the way.
//   node bench/gallery-scroll.mjs [--count 10000] [--columns 2] [--no-build]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve } from './serve.mjs';

const { values: args } = parseArgs({
  options: {
    count: { type: 'string', default: '10000' },
    columns: { type: 'string', default: '2' },
    'no-build': { type: 'boolean', default: false },
  },
});
/**
 * The same folder as `outDir` in gallery-vite.config.mjs; the two must change together. With
 * --no-build, whatever an earlier build left there is served.
 */
const outDir = 'dist-gallery-bench';

if (!args['no-build']) {
  const built = spawnSync('npx', ['vite', 'build', '--config', 'bench/gallery-vite.config.mjs'], { stdio: 'inherit' });
  // `status` is null when a signal ended the build; that too exits as a failure, with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { base, stop } = await serve(outDir);

// The synthetic pictures borrow the thumbnails of the shipped ones, round robin.
const thumbsRoot = join(outDir, 'thumbs', 'downloaded_assets');
/**
 * Paths come relative to `thumbsRoot`, subfolders included. Only gallery thumbnails whose name
 * ends in a width and format stay, such as -320.webp.
 */
const realThumbs = readdirSync(thumbsRoot, { recursive: true })
  .map(String)
  .filter((f) => f.includes('photogallery_') && /-\d+\.(webp|jpg)$/.test(f));
/**
 * Picks a real thumbnail of the width and format asked for, so decoding costs what it would in the
 * app. For file_1700000000007-320.webp with 5 candidates, 1700000000007 % 5 is 2: the third one.
 * The same URL gets the same file each time.
 */
const stand_in = (url) => {
  const [, id, width, format] = url.match(/file_(\d+)-(\d+)\.(webp|jpg)$/);
  const candidates = realThumbs.filter((f) => f.endsWith(`-${width}.${format}`));
  return join(thumbsRoot, candidates[Number(id) % candidates.length]);
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium() });
try {
  // Service workers are blocked because requests they make can bypass the routes set below.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route('**/thumbs/downloaded_assets/photogallery_0000000000_bench00000/**', (route) => route.fulfill({ path: stand_in(route.request().url()) }));
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(`${base}/bench/gallery-page/index.html?count=${args.count}&columns=${args.columns}`);
  await page.locator('[data-key="galleryPhotosGridView"] [data-picture]').first().waitFor();
  const openMs = Date.now() - opened;

  /** Scrolls by `step` pixels a frame until the end (or `maxFrames`), sampling frame times and tiles. */
  const scrollRun = (step, maxFrames) =>
    page.evaluate(
      ({ step, maxFrames }) =>
        new Promise((resolve) => {
          const grid = document.querySelector('[data-key="galleryPhotosGridView"]');
          const frames = [];
          const tiles = [];
          let last = performance.now();
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            tiles.push(grid.querySelectorAll('[data-picture]').length);
            // Read anew on each frame, since the grid's height may change while tiles come and go.
            const end = grid.scrollHeight - grid.clientHeight;
            // The 1 px tolerance is for fractional scroll offsets, which may stop just short of
            // `end`.
            if (grid.scrollTop >= end - 1 || frames.length >= maxFrames) {
              // The first interval runs from the call to the first frame, not between two frames,
              // so it is dropped. `tiles` keeps its first sample: a grid that fits the screen
              // answers no frames but one tile count.
              resolve({ frames: frames.slice(1), tiles, offset: grid.scrollTop, end, domNodes: document.getElementsByTagName('*').length });
              return;
            }
            grid.scrollTop = Math.min(end, grid.scrollTop + step);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { step, maxFrames },
    );

  // Garbage is collected first, so the figure is what the page still holds, in units of 1024 ×
  // 1024 bytes.
  const heap = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };

  const heapAtStart = await heap();
  // 300 ticks scroll at most 299 times, the last one only resolving: 299 × 16 = 4784 px. The fling
  // then goes on from there, as nothing resets the offset, so its cap has to leave room to reach
  // the end.
  const reading = await scrollRun(16, 300);
  const fling = await scrollRun(600, 100_000);
  const heapAtEnd = await heap();
  const lastTile = await page.locator('[data-picture]').last().getAttribute('data-picture');

  const stats = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    // Takes an actual sample, without interpolating: of 299 values, p95 is index floor(284.05) =
    // 284. The clamp keeps the index inside the array for `q` up to 1.
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return { n: sorted.length, p50: at(0.5), p95: at(0.95), p99: at(0.99), max: sorted[sorted.length - 1] };
  };
  const line = (name, run) => {
    // Without frames the percentiles would be undefined and `toFixed` would throw.
    if (run.frames.length === 0) {
      console.log(`${name.padEnd(22)} nothing to scroll; tiles in DOM ${run.tiles[0]}  DOM elements ${run.domNodes}`);
      return;
    }
    const f = stats(run.frames);
    const t = stats(run.tiles);
    // A frame at 60 Hz lasts 16.7 ms; with 4 ms of slack, those over 20.7 ms count as long.
    const long = run.frames.filter((ms) => ms > 1000 / 60 + 4).length;
    console.log(
      `${name.padEnd(22)} frames ${String(f.n).padStart(5)}  frame ms p50 ${f.p50.toFixed(1)}  p95 ${f.p95.toFixed(1)}  p99 ${f.p99.toFixed(1)}  max ${f.max.toFixed(1)}  ` +
        `(> 20.7 ms: ${long})  tiles in DOM min ${Math.min(...run.tiles)} median ${t.p50} max ${t.max}  DOM elements ${run.domNodes}`,
    );
  };
  console.log(`gallery: ${args.count} pictures, ${args.columns} columns, 412 x 915 @ 2.625; opened in ${openMs} ms`);
  line('scroll 16 px/frame', reading);
  line('fling 600 px/frame', fling);
  console.log(`reached the end: offset ${Math.round(fling.offset)} of ${fling.end}, last tile ${lastTile}`);
  console.log(`JS heap after GC: ${heapAtStart.toFixed(1)} MB at the top, ${heapAtEnd.toFixed(1)} MB at the end`);
} finally {
  // Runs after a failed measurement too, so neither the browser nor the server outlives it.
  await browser.close();
  await stop();
}
