import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkName } from './scripts/chunk-name.mjs';
import { appFilePlugin, readAppFile, webColour } from './plugins/appFilePlugin.ts';
import { FAMILY_WEIGHTS } from './src/config/fontFaces.ts';
import { appDir, BUILD_OUT_DIR } from './scripts/lib/build-context.mjs';
import { iconFontsPlugin } from './scripts/icon-fonts-plugin.mjs';
import { textFontsPlugin } from './scripts/text-fonts-plugin.mjs';

// A broken app.json is reported by the app-file plugin; the manifest then is never written.
const app = readAppFile(appDir);
const appName = app.ok ? app.file.appName : '';
const PRIMARY = app.ok ? webColour(app.file.colors.primary) : '#000000';
const BACKGROUND = app.ok ? webColour(app.file.colors.background) : '#000000';

/** `vite build --mode e2e-fixture` builds test.html alone (into dist-e2e-fixture/), for end-to-end runs only. */
const E2E_FIXTURE = 'e2e-fixture';

export default defineConfig(({ mode }) => ({
  plugins: [
    appFilePlugin(appDir),
    iconFontsPlugin(),
    textFontsPlugin({ families: Object.keys(FAMILY_WEIGHTS), drawnText: () => (app.ok ? JSON.stringify(app.file) : '') }),
    react(),
    mode !== E2E_FIXTURE &&
      VitePWA({
        // The worker is compiled here; its precache list is written by the last build step
        // (scripts/precache-manifest.mjs), once no later step rewrites the files in dist/.
        strategies: 'injectManifest',
        srcDir: 'src/serviceWorker/worker',
        filename: 'sw.ts',
        injectManifest: { injectionPoint: undefined },
        // A new version installs in the background and waits: the page takes it at a natural point (src/serviceWorker/serviceWorkerUpdates.ts).
        // The page registers the worker itself, once it is loaded and idle (src/serviceWorker/register.ts).
        registerType: 'prompt',
        injectRegister: false,
        manifest: {
          name: appName,
          short_name: appName,
          start_url: '/',
          scope: '/',
          display: 'standalone',
          theme_color: PRIMARY,
          background_color: BACKGROUND,
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
      }),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: BUILD_OUT_DIR,
    // ES2022 runs from Safari 16.4 on, the iOS app's deployment target (npm run check:syntax checks the output).
    target: 'es2022',
    // Maps are written for crash symbolication without a sourceMappingURL comment, and moved out
    // of dist/ by scripts/sourcemaps.mjs: they are never served.
    sourcemap: 'hidden',
    manifest: true,
    chunkSizeWarningLimit: 600,
    ...(mode === E2E_FIXTURE && { outDir: 'dist-e2e-fixture', emptyOutDir: true, copyPublicDir: false }),
    rolldownOptions: {
      input: (mode === E2E_FIXTURE ? { test: 'test.html' } : { main: 'index.html' }) as Record<string, string>,
      output: { chunkFileNames: (chunk) => `assets/${chunkName(chunk)}-[hash].js` },
    },
  },
}));
