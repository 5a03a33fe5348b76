// The gallery's state over a catalogue served by a fake host: every state a remote gallery goes through.
import { describe, expect, it } from 'vitest';
import { FakeConnectivity, FakeHostLookup } from '../../platform/fake/connectivity';
import { FakeHttp, type FakeAnswer } from '../../platform/fake/http';
import { NetworkError } from '../../platform/http';
import { CatalogueContentSource } from '../catalogue/CatalogueContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

/**
 * The first page sits under `/g/`, and the links inside pages are relative, so `p2.json` has to
 * resolve to `/g/p2.json` on this host to be found.
 */
const HOST = 'http://127.0.0.1:4390';
const FIRST = `${HOST}/g/index.json`;
const entry = (id: number) => ({ id: String(id), url: `p/${id}.jpg`, width: 1080, height: 2340, thumbnails: [{ width: 150, url: `t/${id}.webp` }] });
/**
 * Builds a page of consecutive ids: `page(13, 12)` holds 13 to 24. When `next` is left out,
 * `JSON.stringify` drops the undefined key, and the page ends the chain.
 */
const page = (from: number, count: number, next?: string) => ({ body: JSON.stringify({ pictures: Array.from({ length: count }, (_, i) => entry(from + i)), next }) });

function remoteGallery(pages: Record<string, FakeAnswer>) {
  const http = new FakeHttp();
  // The table is read at request time, so a test can change `pages` between calls. An address
  // without an entry answers 404.
  http.responder = (url) => pages[url] ?? { status: 404, body: '' };
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const logs: string[] = [];
  const cubit = new GalleryCubit(new CatalogueContentSource(http, FIRST), { connectivity, hostLookup, probeHost: HOST, diagnostics: { log: (m) => logs.push(m) } });
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Reduces each state to its kind, then its heading and picture count where it has them, such as
  // `['loadMoreFailed', 'Error', 12]`.
  const trace = () => states.map((s) => [s.kind, ...('heading' in s ? [s.heading] : []), ...('pictures' in s ? [s.pictures.length] : [])]);
  return { cubit, trace, logs, pages, connectivity, hostLookup };
}

describe('a remote gallery', () => {
  it('loads the first page, then each next page as asked, and stops at the end', async () => {
    const { cubit, trace } = remoteGallery({ [FIRST]: page(1, 12, 'p2.json'), [`${HOST}/g/p2.json`]: page(13, 12, 'p3.json'), [`${HOST}/g/p3.json`]: page(25, 5) });
    await cubit.load();
    // Two pages are left but four calls are made; the last two must emit nothing, so the trace
    // ends at 12 + 12 + 5 = 29.
    for (let i = 0; i < 4; i++) await cubit.loadNextPage();
    expect(trace()).toEqual([['loading'], ['loaded', 12], ['loadingMore', 12], ['loadedMore', 24], ['loadingMore', 24], ['loadedMore', 29]]);
    expect(cubit.hasMore).toBe(false);
  });

  it('a malformed next page fails that page alone: the pictures shown stay, and the error is logged', async () => {
    const { cubit, trace, logs } = remoteGallery({ [FIRST]: page(1, 12, 'p2.json'), [`${HOST}/g/p2.json`]: { body: '<html>portal</html>' } });
    await cubit.load();
    await cubit.loadNextPage();
    expect(trace().slice(2)).toEqual([['loadingMore', 12], ['loadMoreFailed', 'Error', 12]]);
    expect(logs.join()).toMatch(/not JSON/);
  });

  it('a page lost to the network is offered again once the catalogue host is reachable, and refresh reloads from the first page', async () => {
    const { cubit, trace, pages, connectivity, hostLookup } = remoteGallery({ [FIRST]: page(1, 12, 'p2.json') });
    await cubit.load();
    // Added after the first load, so only the next page meets the failure and the 12 pictures are
    // already in place.
    pages[`${HOST}/g/p2.json`] = new NetworkError('socket', 'connection reset');
    await cubit.loadNextPage();
    // The lookup must be scripted before the emission, because the watch starts its probe as soon
    // as it hears of a connection.
    hostLookup.answer = async () => [new Uint8Array([127, 0, 0, 1])];
    connectivity.emit('wifi');
    // Gives the probe time to finish, so that `connectionRestored` comes before `refreshing` in
    // the trace.
    await new Promise((r) => setTimeout(r, 0));
    pages[`${HOST}/g/p2.json`] = page(13, 3);
    await cubit.refresh();
    await cubit.loadNextPage();
    expect(trace().slice(2)).toEqual([
      ['loadingMore', 12],
      ['loadMoreFailed', 'Network error', 12],
      ['connectionRestored', 12],
      ['refreshing', 12],
      ['loaded', 12],
      ['loadingMore', 12],
      ['loadedMore', 15],
    ]);
  });

  it.each([
    ['offline', new NetworkError('socket', 'no route'), ['message', 'Network error']],
    ['answering 500', { status: 500, body: '' }, ['message', 'Error']],
    ['an empty catalogue', { body: '{"pictures": []}' }, ['message', 'No pictures found']],
  ] as const)('a first page %s shows its message', async (_, answer, last) => {
    const { cubit, trace } = remoteGallery({ [FIRST]: answer as FakeAnswer });
    await cubit.load();
    expect(trace()).toEqual([['loading'], last]);
  });

  it('an endless chain of empty pages ends the gallery, and closing the gallery stops its fetch under way', async () => {
    const http = new FakeHttp();
    let answered = 0;
    http.responder = (url) => {
      answered += 1;
      // The chain never ends by itself, so the source has to give up within 20 answers; otherwise
      // the awaited `loadNextPage` would hang here.
      if (answered > 20) return new Promise(() => undefined);
      // `index.json` does not match the pattern and counts as page 0, the one page with a picture.
      // Each later page is empty but still names a successor.
      const n = Number(/p(\d+)\.json$/.exec(url)?.[1] ?? 0);
      return { body: JSON.stringify({ pictures: n === 0 ? [entry(1)] : [], next: `p${n + 1}.json` }) };
    };
    const deps = { connectivity: new FakeConnectivity(), hostLookup: new FakeHostLookup(), probeHost: HOST, diagnostics: { log: () => undefined } };
    const ended = new GalleryCubit(new CatalogueContentSource(http, FIRST), deps);
    await ended.load();
    await ended.loadNextPage();
    expect([ended.pictures.length, ended.hasMore]).toEqual([1, false]);
    const before = http.requests.length;
    // The empty page was shorter than the page size and cleared `hasMore`, so this call must
    // return before it reaches the source.
    await ended.loadNextPage();
    expect(http.requests.length).toBe(before);

    // The next request raises the counter to 22, past the limit, and so stays unanswered.
    answered = 21;
    const left = new GalleryCubit(new CatalogueContentSource(http, FIRST), deps);
    void left.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(http.pending).toBe(1);
    left.close();
    // Checked without waiting: closing must drop the request at once.
    expect(http.pending).toBe(0);
  });
});
