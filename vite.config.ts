import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appFilePlugin, readAppFile, webColour } from './plugins/appFilePlugin.ts';
import { appDir } from './scripts/app-dir.mjs';

// A broken app.json is reported by the app-file plugin; the manifest then is never written.
const app = readAppFile(appDir);
const appName = app.ok ? app.file.appName : '';
const PRIMARY = app.ok ? webColour(app.file.colors.primary) : '#000000';
const BACKGROUND = app.ok ? webColour(app.file.colors.background) : '#000000';

export default defineConfig({
  plugins: [
    appFilePlugin(appDir),
    react(),
    VitePWA({
      // A new version waits until every tab of the old one has closed: it takes over at the next launch.
      registerType: 'prompt',
      injectRegister: 'script-defer',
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
      workbox: {
        cleanupOutdatedCaches: true,
        // The first visit is served by the worker too, so pictures viewed then are kept offline.
        clientsClaim: true,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/assets\/error_page\.html$/],
        // The app shell, fonts and every thumbnail are precached; the full pictures are cached once used.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}', 'thumbs/**/*.webp'],
        globIgnores: ['downloaded_assets/**', 'thumbs/**/*.jpg', '**/*.map', 'test.html', 'assets/test-*.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/downloaded_assets/') || url.pathname.startsWith('/thumbs/'),
            handler: 'CacheFirst',
            options: { cacheName: 'pictures', expiration: { maxEntries: 400 } },
          },
        ],
      },
    }),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    chunkSizeWarningLimit: 600,
    // test.html is a test fixture: the app with a test configuration, for end-to-end runs.
    rolldownOptions: { input: { main: 'index.html', test: 'test.html' } },
  },
});
