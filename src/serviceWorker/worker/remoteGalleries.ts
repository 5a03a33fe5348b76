// What the worker keeps of remote galleries: their catalogue pages (answered from the cache at once
// and fetched again in the background, so a catalogue seen once opens offline and stays fresh) and
// the pictures and thumbnails shown from them (kept once used, pictures only, as our own).
import type { WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { pageWithinLimit } from './cataloguePageLimit';
import { PICTURES_CACHE, picturesOnly } from './pictureCache';

export const CATALOGUE_CACHE = 'catalogue-pages-v1';

/** Whether an answer is a catalogue page: a captive portal's page or an error body is not kept. */
export async function isCataloguePage(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    const body = (await response.clone().json()) as { pictures?: unknown } | null;
    return Array.isArray(body?.pictures);
  } catch {
    return false;
  }
}

const pagesOnly: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => ((await isCataloguePage(response)) ? response : null),
};

/**
 * The security policy lets the page reach other origins only for the builder's service, crash
 * reports, probes and catalogues; of those, only catalogues answer JSON pages and pictures to GET.
 */
export function registerRemoteGalleryRoutes(origin: string): void {
  const remote = (url: URL) => url.origin !== origin;
  registerRoute(
    ({ url, request }) => remote(url) && request.destination === '' && url.pathname.endsWith('.json'),
    new StaleWhileRevalidate({ cacheName: CATALOGUE_CACHE, plugins: [pageWithinLimit, pagesOnly, new ExpirationPlugin({ maxEntries: 200 })] }),
  );
  registerRoute(
    ({ url, request }) => remote(url) && request.destination === 'image',
    new CacheFirst({ cacheName: PICTURES_CACHE, plugins: [picturesOnly, new ExpirationPlugin({ maxEntries: 400 })] }),
  );
}
