import { cacheNames, type WorkboxPlugin } from 'workbox-core';
import { THUMBNAIL_WIDTHS } from '../../app/images/thumbnails';

export const PICTURES_CACHE = 'pictures-v2';

/** Whether an answer is a picture that decodes: a captive portal's page or junk bytes are not. */
export async function isPicture(response: Response): Promise<boolean> {
  if (response.status !== 200 || !/^image\//i.test(response.headers.get('content-type') ?? '')) return false;
  try {
    (await createImageBitmap(await response.clone().blob())).close();
    return true;
  } catch {
    return false;
  }
}

/** Keeps only answers that are pictures; anything else is passed to the page but never cached. */
export const picturesOnly: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => ((await isPicture(response)) ? response : null),
};

/**
 * Offline, a thumbnail the cache lacks is answered by the same picture's thumbnail in another
 * width (the precache holds one width of each): a softer picture instead of none.
 */
export const thumbnailInAnotherWidth: WorkboxPlugin = {
  handlerDidError: async ({ request }) => {
    const match = new URL(request.url).pathname.match(/^(\/thumbs\/.+)-\d+\.(webp|jpg)$/);
    if (!match) return undefined;
    for (const width of [...THUMBNAIL_WIDTHS].reverse()) {
      for (const format of ['webp', 'jpg']) {
        const url = `${match[1]}-${width}.${format}`;
        // The precache of any version kept (its keys carry a revision in their query).
        const cached = (await caches.match(url, { cacheName: cacheNames.precache, ignoreSearch: true })) ?? (await caches.match(url, { cacheName: PICTURES_CACHE }));
        if (cached) return cached;
      }
    }
    return undefined;
  },
};
