// The app's service worker. The precache list (self.__WB_MANIFEST) is written into the built
// file by the last build step, from the files that ship.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { PICTURES_CACHE, picturesOnly, thumbnailInAnotherWidth } from './pictureCache';
import { registerRemoteGalleryRoutes } from './remoteGalleries';
import { servePrecacheByVersion } from './versionedPrecache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: { url: string; revision: string | null }[] };

// A new version waits until the page asks for it (src/serviceWorker/serviceWorkerUpdates.ts) or every
// tab of the old one has closed, unless the version running has not shown it can start (versionedPrecache.ts).
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// The first visit is served by the worker too, so pictures viewed then are kept offline.
clientsClaim();
cleanupOutdatedCaches();

// Every route has a page of its own in the precache: /about is answered by about.html.
servePrecacheByVersion(self.__WB_MANIFEST, '/index.html', [/^\/assets\/error_page\.html$/]);

// Full pictures are kept once used; thumbnails too, in the widths the screen asked for.
registerRoute(
  ({ url }) => url.pathname.startsWith('/downloaded_assets/') || url.pathname.startsWith('/thumbs/'),
  new CacheFirst({
    cacheName: PICTURES_CACHE,
    plugins: [picturesOnly, thumbnailInAnotherWidth, new ExpirationPlugin({ maxEntries: 400 })],
  }),
);

registerRemoteGalleryRoutes(self.location.origin);

// Earlier versions kept any answer in this cache, captive-portal pages included.
self.addEventListener('activate', (event) => event.waitUntil(caches.delete('pictures')));
