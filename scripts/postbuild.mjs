// Lets any static file server answer deep links with the app: unknown paths fall back to index.html.
import { copyFileSync } from 'node:fs';

const outDir = process.argv[2] ?? 'dist';
copyFileSync(`${outDir}/index.html`, `${outDir}/404.html`);
