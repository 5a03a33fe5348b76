// Prints the JavaScript and CSS sizes of the production build and fails when what the dashboard
// loads at first (the entry with its static imports) exceeds the budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstLoadFiles } from './first-load-files.mjs';
import { outDir } from './lib/build-context.mjs';

const BUDGET_KB = 150;
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length / 1024;

const firstLoad = firstLoadFiles(manifest);

const assetsDir = join(outDir, 'assets');
const rows = readdirSync(assetsDir)
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((f) => ({ file: `assets/${f}`, raw: statSync(join(assetsDir, f)).size / 1024, gz: gzipKb(`assets/${f}`) }))
  .sort((a, b) => b.gz - a.gz);

console.log('bundle sizes (KB, raw / gzip; * = loaded at first):');
for (const row of rows) console.log(`${firstLoad.has(row.file) ? '*' : ' '} ${row.raw.toFixed(1).padStart(8)} ${row.gz.toFixed(1).padStart(8)}  ${row.file}`);
const total = rows.filter((r) => firstLoad.has(r.file) && r.file.endsWith('.js')).reduce((sum, r) => sum + r.gz, 0);
console.log(`first-load JavaScript: ${total.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (total > BUDGET_KB) {
  console.error(`The first-load JavaScript exceeds its budget by ${(total - BUDGET_KB).toFixed(1)} KB.`);
  process.exit(1);
}
