import { readCataloguePage } from './cataloguePage';

import type { TextCache } from '../../platform/textCache';

/** Catalogue pages kept on the device, by address (in a browser the service worker keeps them instead). */
export type CataloguePageStore = TextCache;

/** Whether the text is a page worth keeping: one that reads as a page (a captive portal's is not). */
function isPage(text: string, url: string): boolean {
  try {
    readCataloguePage(text, url, [new URL(url).origin]);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stale while revalidate: a page kept from an earlier visit answers at once and is fetched again in
 * the background for the next visit; a page never kept is fetched, and kept when it is a page.
 * Failures of the store only cost the copy, never the page.
 */
export async function freshPageText(store: CataloguePageStore, url: string, download: () => Promise<string>): Promise<string> {
  const keep = async (text: string) => {
    if (isPage(text, url)) await store.write(url, text).catch(() => undefined);
    return text;
  };
  const kept = await store.read(url).catch(() => null);
  if (kept !== null) {
    void download()
      .then(keep)
      .catch(() => undefined);
    return kept;
  }
  return keep(await download());
}
