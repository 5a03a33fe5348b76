import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const PRIMARY = '#206150';
const BACKGROUND = '#F1F7F5';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      // A new version waits until every tab of the old one has closed: it takes over at the next launch.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      manifest: {
        name: '"Wallora"',
        short_name: '"Wallora"',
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
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    chunkSizeWarningLimit: 600,
    // test.html is a test fixture: the app with a test configuration, for end-to-end runs.
    rolldownOptions: { input: { main: 'index.html', test: 'test.html' } },
  },
});
