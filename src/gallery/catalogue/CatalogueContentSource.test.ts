/*
 * Runs the catalogue source against a fake HTTP layer whose answers are set by address, and checks
 * both the pictures returned and the requests made. The request list matters as much as the data:
 * it shows where the position stands after a success, a failure, a rewind or the end. Most cases
 * build their pages with the small helpers below, and a page's `next` link decides which address
 * is asked after it. The last cases cover chains that never end and closing while requests are
 * pending.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeAnswer } from '../../platform/fake/http';
import { AnswerTooLargeError, NetworkError } from '../../platform/http';
import { HttpStatusError, PageFormatError } from '../model/HttpPagingContentSource';
import { RemotePicture } from '../model/RemotePicture';
import { MAX_PAGE_BYTES, MAX_PICTURES_PER_PAGE } from './cataloguePage';
import { CatalogueContentSource, MAX_BARREN_PAGES, SourceClosedError } from './CatalogueContentSource';

const HOST = 'https://pictures.example.com';
const FIRST = `${HOST}/gallery/index.json`;

/**
 * Thumbnails are listed widest first on purpose, so a test can see the reader sort them by width.
 * `extra` comes last and so overrides any field.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  url: `pictures/${id}.jpg`,
  width: 1080,
  height: 2340,
  thumbnails: [
    { width: 300, url: `thumbs/${id}-300.webp` },
    { width: 150, url: `thumbs/${id}-150.webp` },
  ],
  ...extra,
});
/**
 * Without `next` the field is left out altogether, which the reader takes for the last page.
 */
const page = (ids: string[], next?: string) => JSON.stringify({ pictures: ids.map((id) => entry(id)), ...(next !== undefined && { next }) });
/**
 * Consecutive identifiers as strings: `ids(9, 2)` gives '9' and '10'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

function catalogue(pages: Record<string, FakeAnswer>) {
  const http = new FakeHttp();
  // An address not listed answers 404, so a wrongly resolved link fails the fetch instead of
  // passing unnoticed.
  http.responder = (url) => pages[url] ?? { status: 404, body: 'not found', contentType: 'text/plain' };
  return { http, source: new CatalogueContentSource(http, FIRST) };
}

describe('CatalogueContentSource', () => {
  it('reads a picture with its addresses resolved against its page, thumbnails by width, the file name from its identifier', async () => {
    const { source } = catalogue({ [FIRST]: { body: page(ids(1, 8)) } });
    const { data } = await source.fetch();
    expect(data[0]).toEqual(
      new RemotePicture('1', '1.jpg', `${HOST}/gallery/pictures/1.jpg`, 1080, 2340, [
        { width: 150, url: `${HOST}/gallery/thumbs/1-150.webp` },
        { width: 300, url: `${HOST}/gallery/thumbs/1-300.webp` },
      ]),
    );
  });

  it('follows next links (relative and absolute) one portion per fetch, then answers an empty portion at the end', async () => {
    const { http, source } = catalogue({
      [FIRST]: { body: page(ids(1, 8), 'page-2.json') },
      [`${HOST}/gallery/page-2.json`]: { body: page(ids(9, 8), `${HOST}/gallery/more/page-3.json`) },
      [`${HOST}/gallery/more/page-3.json`]: { body: page(ids(17, 3)) },
    });
    const sizes = [];
    // Eight pictures fill a portion exactly, so the first two fetches read one page each. The
    // third gets 3 because its page has no `next`, and the fourth finds the position at null and
    // makes no request.
    for (let i = 0; i < 4; i++) sizes.push((await source.fetch()).data.length);
    expect(sizes).toEqual([8, 8, 3, 0]);
    expect(http.requests.map((r) => r.url)).toEqual([FIRST, `${HOST}/gallery/page-2.json`, `${HOST}/gallery/more/page-3.json`]);
    expect(http.clientsClosed).toBe(http.clientsCreated);
  });

  it('reads short pages together until a portion is full, so a short page is not taken for the last', async () => {
    // After two pages there are 3 + 3 = 6 pictures, still under the portion of 8, so the third
    // page is read too. Its 4 are all kept, which makes 10: a portion may run over but a page is
    // never split.
    const { source } = catalogue({
      [FIRST]: { body: page(ids(1, 3), 'page-2.json') },
      [`${HOST}/gallery/page-2.json`]: { body: page(ids(4, 3), 'page-3.json') },
      [`${HOST}/gallery/page-3.json`]: { body: page(ids(7, 4)) },
    });
    expect((await source.fetch()).data.map((p) => p.identifier)).toEqual(ids(1, 10));
  });

  it('starts again from the first page after a rewind, and drops a picture listed twice', async () => {
    const { http, source } = catalogue({
      [FIRST]: { body: page(ids(1, 8), 'page-2.json') },
      [`${HOST}/gallery/page-2.json`]: { body: page([...ids(8, 2), ...ids(20, 7)]) },
    });
    await source.fetch();
    // The second page lists 8, 9 and 20 to 26. Picture 8 was seen in the first portion and is
    // dropped, which leaves 1 + 7 = 8.
    expect((await source.fetch()).data.map((p) => p.identifier)).toEqual(['9', ...ids(20, 7)]);
    // Rewinding also forgets the identifiers seen; otherwise the first page would bring nothing
    // new and the next fetch would not return its 8 pictures.
    source.rewind();
    expect((await source.fetch()).data).toHaveLength(8);
    expect(http.requests.at(-1)?.url).toBe(FIRST);
  });

  it('a rewind while a fetch is under way: fetches run in turn, and the overtaken one leaves the position alone', async () => {
    const pages: Record<string, FakeAnswer> = {
      [FIRST]: { body: page(ids(1, 8), 'page-2.json') },
      [`${HOST}/gallery/page-2.json`]: { body: page(ids(9, 8), 'page-3.json') },
      [`${HOST}/gallery/page-3.json`]: { body: page(ids(17, 8)) },
    };
    const { http, source } = catalogue(pages);
    await source.fetch();
    // The fetch notes its generation now but starts reading in a later microtask, after the rewind
    // below. It therefore reads the first page too, and leaves the position alone because its
    // generation is out of date.
    const overtaken = source.fetch();
    source.rewind();
    const first = source.fetch();
    await overtaken;
    expect((await first).data[0].identifier).toBe('1');
    expect((await source.fetch()).data[0].identifier).toBe('9');
    // Three requests for the first page (the opening fetch, the overtaken one and the one after
    // the rewind) and one for the second.
    expect(http.requests).toHaveLength(4);
  });

  // One picture with some fields replaced. A field set to undefined disappears in
  // `JSON.stringify`, which is how the missing identifier is made.
  const bad = (picture: Record<string, unknown>) => ({ body: JSON.stringify({ pictures: [entry('1', picture)] }) });
  // The body of the 500 answer is a readable page, so only the status check can refuse it.
  it.each([
    ['a network failure', new NetworkError('socket', 'refused'), NetworkError],
    ['a time-out', new NetworkError('timeout', 'timed out'), NetworkError],
    ['404', { status: 404, body: 'not found' }, HttpStatusError],
    ['500', { status: 500, body: '{"pictures": []}' }, HttpStatusError],
    ["a captive portal's HTML", { body: '<!doctype html><title>Log in to the Wi-Fi</title>', contentType: 'text/html' }, PageFormatError],
    ['JSON that is no page', { body: '[1, 2]' }, PageFormatError],
    ['a page without pictures', { body: '{"next": "page-2.json"}' }, PageFormatError],
    ['a page too large', { body: ' '.repeat(MAX_PAGE_BYTES + 1) }, AnswerTooLargeError],
    ['too many pictures', { body: page(ids(1, MAX_PICTURES_PER_PAGE + 1)) }, PageFormatError],
    ['a javascript: address', bad({ url: 'javascript:alert(1)' }), PageFormatError],
    ['a data: thumbnail', bad({ thumbnails: [{ width: 150, url: 'data:image/png;base64,AAAA' }] }), PageFormatError],
    ['a picture on another host', bad({ url: 'https://elsewhere.example.com/1.jpg' }), PageFormatError],
    ['a picture without identifier', bad({ id: undefined }), PageFormatError],
    ['a size that is no number', bad({ width: '1080' }), PageFormatError],
    ['no thumbnails', bad({ thumbnails: [] }), PageFormatError],
    ['a file name with a folder', bad({ fileName: '../x.jpg' }), PageFormatError],
    ['a next link to another host', { body: page(ids(1, 2), 'https://elsewhere.example.com/p2.json') }, PageFormatError],
  ] as const)('fails on %s, and the next fetch asks the same page again', async (_, answer, kind) => {
    const { http, source } = catalogue({ [FIRST]: answer as FakeAnswer });
    await expect(source.fetch()).rejects.toBeInstanceOf(kind);
    // This fetch fails as well; only the address it asks for matters. It runs at all because the
    // queue swallows the rejection of the one before.
    await source.fetch().catch(() => undefined);
    expect(http.requests.map((r) => r.url)).toEqual([FIRST, FIRST]);
  });

  it('fails on a loop of next links instead of paging for ever, and stays where it was', async () => {
    const { http, source } = catalogue({
      [FIRST]: { body: page(ids(1, 8), 'page-2.json') },
      [`${HOST}/gallery/page-2.json`]: { body: page(ids(9, 2), 'index.json') },
    });
    await source.fetch();
    // The link 'index.json' resolves to the first page, which is already visited, so the error
    // comes before any request for it. The two pictures gathered from page 2 are discarded with
    // the failed portion.
    await expect(source.fetch()).rejects.toThrow(/loop back/);
    // Page 2 is read again without counting as a loop itself, because the failed fetch marked it
    // only in its own copy of the visited set.
    await expect(source.fetch()).rejects.toThrow(/loop back/);
    expect(http.requests.filter((r) => r.url === FIRST)).toHaveLength(1);
  });

  // Each page links to a new one that never comes back: no loop to catch, only pages bringing nothing new.
  const endless = (body: (n: number) => string[]) => {
    const http = new FakeHttp();
    http.responder = (url) => {
      // The first address does not match the pattern and counts as page 0; it links to p1.json,
      // that one to p2.json, and so on.
      const n = Number(/p(\d+)\.json$/.exec(url)?.[1] ?? 0);
      return { body: page(body(n), `p${n + 1}.json`) };
    };
    return { http, source: new CatalogueContentSource(http, FIRST) };
  };
  // Empty pages are barren from the start, so 5 requests end the chain. Repeating pages bring 3
  // pictures first and then 5 barren pages, which makes 6 requests.
  it.each([
    ['empty pages', () => [], 0, MAX_BARREN_PAGES],
    ['pages repeating the first', () => ids(1, 3), 3, 1 + MAX_BARREN_PAGES],
  ])('ends an endless chain of %s: a bounded number of pages that bring nothing new', async (_, body, shown, requests) => {
    const { http, source } = endless(body);
    expect((await source.fetch()).data).toHaveLength(shown);
    expect(http.requests).toHaveLength(requests);
    // The end was stored as a null position, so asking again costs no request.
    expect((await source.fetch()).data).toEqual([]);
    expect(http.requests).toHaveLength(requests);
  });

  it('a chain that brings a new picture now and then goes on: only pages in a row that bring nothing count', async () => {
    // With a limit of 5, pages 0, 5, 10 and so on bring a picture. The 4 empty pages between them
    // never reach the limit, and the eighth picture is on page 35, the 36th request.
    const { http, source } = endless((n) => (n % MAX_BARREN_PAGES === 0 ? [`new-${n}`] : []));
    expect((await source.fetch()).data).toHaveLength(8);
    expect(http.requests).toHaveLength(7 * MAX_BARREN_PAGES + 1);
  });

  it('closed, it cancels the request under way and fetches nothing more, background revalidation included', async () => {
    const http = new FakeHttp();
    // Answers that never settle keep each request pending until its client is closed.
    http.responder = () => new Promise(() => undefined);
    const kept = new Map([[FIRST, page(ids(1, 3), 'p2.json')]]);
    const store = { read: async (url: string) => kept.get(url) ?? null, write: async () => undefined };
    const source = new CatalogueContentSource(http, FIRST, store);
    const fetched = source.fetch();
    await new Promise((r) => setTimeout(r, 0));
    // The kept first page answers at once and is fetched again in the background. Its 3 pictures
    // do not fill a portion, so p2.json, which is not kept, is requested as well.
    expect(http.pending).toBe(2);
    source.close();
    await expect(fetched).rejects.toBeInstanceOf(SourceClosedError);
    expect(http.pending).toBe(0);
    await expect(source.fetch()).rejects.toBeInstanceOf(SourceClosedError);
    // Still the two from before: the fetch after closing fails before it creates a client.
    expect(http.requests).toHaveLength(2);
  });
});
