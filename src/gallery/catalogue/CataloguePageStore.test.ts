/*
 * Checks how a page text is served from the device's copy, fetched from the network and stored,
 * using an in-memory cache and download functions that answer or fail at will. The background
 * refresh is not awaited by the function under test, so the tests wait a turn before they look at
 * the cache.
 */
import { describe, expect, it } from 'vitest';
import type { TextCache } from '../../platform/textCache';
import { freshPageText } from './CataloguePageStore';

const URL_ = 'https://pictures.example.com/g/index.json';
const PAGE = '{"pictures": []}';
const NEWER = '{"pictures": [], "next": "page-2.json"}';

class MemoryCache implements TextCache {
  readonly texts = new Map<string, string>();
  async read(key: string) {
    return this.texts.get(key) ?? null;
  }
  async write(key: string, text: string) {
    this.texts.set(key, text);
  }
}

/**
 * A timer runs after the pending microtasks, so a background download and its write have finished
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('catalogue pages kept on the device', () => {
  it('a page never kept is fetched and kept', async () => {
    const cache = new MemoryCache();
    await expect(freshPageText(cache, URL_, async () => PAGE)).resolves.toBe(PAGE);
    expect(cache.texts.get(URL_)).toBe(PAGE);
  });

  it('a kept page answers at once, also offline, and a newer one replaces it in the background', async () => {
    const cache = new MemoryCache();
    cache.texts.set(URL_, PAGE);
    // The failed background download is swallowed and leaves the kept copy in place.
    await expect(freshPageText(cache, URL_, () => Promise.reject(new Error('offline')))).resolves.toBe(PAGE);
    // Still the old text: the newer one is only for the next read.
    await expect(freshPageText(cache, URL_, async () => NEWER)).resolves.toBe(PAGE);
    await settle();
    expect(cache.texts.get(URL_)).toBe(NEWER);
  });

  it("never keeps what is not a page (a captive portal's answer), so the kept page survives it", async () => {
    const cache = new MemoryCache();
    // The text is handed on although it is not stored; refusing it is left to whoever reads the
    // page.
    await expect(freshPageText(cache, URL_, async () => '<html>log in</html>')).resolves.toBe('<html>log in</html>');
    expect(cache.texts.size).toBe(0);
    cache.texts.set(URL_, PAGE);
    await freshPageText(cache, URL_, async () => '<html>log in</html>');
    await settle();
    expect(cache.texts.get(URL_)).toBe(PAGE);
  });
});
