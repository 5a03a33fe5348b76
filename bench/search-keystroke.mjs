// Times one keystroke's search (the index and matcher rebuilt, as on every keystroke) over
// synthetic configurations of 6, 1,000 and 10,000 galleries with gallery-like keyword lists.
// Usage: node bench/search-keystroke.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'search-bench-'));
await build({
  root,
  configFile: false,
  logLevel: 'warn',
  build: { ssr: 'src/dashboard/search/ActivitySearch.ts', outDir, emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'search.mjs' } } },
});
const { ActivitySearch } = await import(pathToFileURL(join(outDir, 'search.mjs')).href);
rmSync(outDir, { recursive: true, force: true });

// A small deterministic generator, so every run searches the same configurations.
let seed = 42;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
const pictureId = () => String(1620231000000 + Math.floor(random() * 1_000_000));

function syntheticConfig(galleries) {
  const modules = [];
  for (let i = 0; i < galleries; i++) {
    const ids = Array.from({ length: 5 + Math.floor(random() * 6) }, pictureId);
    const activity = { title: `gallery ${i}`, searchKeywords: ['photo', 'gallery', ...ids.flatMap((id) => [id, id])] };
    modules.push({ activity });
  }
  // Two activities without keywords, as the dashboard and About have.
  modules.push({ activity: { title: 'dashboard', searchKeywords: [] } }, { activity: { title: 'About', searchKeywords: [] } });
  return { modules };
}

// What a user types, one prefix per keystroke.
const TYPED = ['photo', 'galery', '1620231536071', 'forest', 'qqqq', 'photo gallery 1620231536071 and more words'];
const keystrokes = TYPED.flatMap((text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)));

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

console.log(`one keystroke's search, ${keystrokes.length} keystrokes a round (milliseconds)`);
console.log('activities   rounds   median      p95      max');
for (const [size, rounds] of [
  [6, 200],
  [1000, 10],
  [10000, 2],
]) {
  const config = syntheticConfig(size);
  for (const q of keystrokes.slice(0, 20)) ActivitySearch(q, config); // warm-up
  const times = [];
  for (let round = 0; round < rounds; round++) {
    for (const q of keystrokes) {
      const start = performance.now();
      ActivitySearch(q, config);
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  const cell = (ms) => ms.toFixed(3).padStart(8);
  console.log(`${String(size).padStart(10)} ${String(rounds).padStart(8)} ${cell(percentile(times, 50))} ${cell(percentile(times, 95))} ${cell(times[times.length - 1])}`);
}
