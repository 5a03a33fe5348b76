// Lets any static file server answer deep links with the app: unknown paths fall back to
// 404.html, and every named route has a page of its own (the plain page, not the prerendered
// dashboard, so a deep link never flashes the dashboard first).
import { copyFileSync, readFileSync } from 'node:fs';

const outDir = process.argv[2] ?? 'dist';
const assets = JSON.parse(readFileSync('src/config/assets.json', 'utf8'));
const routes = ['about', ...assets.galleries.map((g) => g.route.slice(1))];

copyFileSync(`${outDir}/index.html`, `${outDir}/404.html`);
for (const route of routes) copyFileSync(`${outDir}/index.html`, `${outDir}/${route}.html`);
