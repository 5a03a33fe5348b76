// Builds the benchmark page (bench/gallery-page/) with the app's production settings.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appFilePlugin } from '../plugins/appFilePlugin.ts';
import { appDir } from '../scripts/app-dir.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Vite keeps the HTML's path below `root` in the output, so the page lands at
 * bench/gallery-page/index.html under `outDir`, the address gallery-scroll.mjs opens. Moving the
 * page or changing `root` changes that address.
 */
export default defineConfig({
  root,
  plugins: [appFilePlugin(appDir), react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: 'dist-gallery-bench',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: fileURLToPath(new URL('gallery-page/index.html', import.meta.url)) },
  },
});
