/*
 * Drives a gallery cubit through loading, refreshing, paging and the connectivity watch, and
 * checks the states it emits and their order. `setUp` joins a cubit to fake connectivity, a fake
 * host lookup and recording diagnostics. Content mostly comes from `ScriptedSource`, one prepared
 * answer per fetch, and elsewhere from the asset source, HTTP pages or promises resolved by hand.
 * Tests compare `trace()`, a compact view of the recorded states, and use `listenerCount` to tell
 * whether a watch is running. A lookup is scripted before the connection kind that triggers it is
 * emitted, and `flush` then lets the probe finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity, FakeHostLookup } from '../../platform/fake/connectivity';
import { FakeHttp } from '../../platform/fake/http';
import { NetworkError } from '../../platform/http';
import { AssetContentSource } from '../model/AssetContentSource';
import { ContentSourceResponse, type ContentSource } from '../model/ContentSource';
import { HttpPagingContentSource } from '../model/HttpPagingContentSource';
import { Picture, PictureSource } from '../model/Picture';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

/**
 * Path, identifier and file name all derive from `n`, so equal numbers give equal pictures:
 * `picture(3)` has the file name `1620000000003.jpg`.
 */
const picture = (n: number) => new Picture(`downloaded_assets/g/file_${1620000000000 + n}.jpg`, String(1620000000000 + n), '', `${1620000000000 + n}.jpg`);
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

/**
 * Index 0 is the heading, which the traces compare; index 1 is the full message.
 */
const NETWORK = ['Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'];
const GENERAL = ['Error', 'There was an error while trying to display pictures.'];
const EMPTY = ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'];

/** Answers each fetch with the next scripted page or failure. */
class ScriptedSource implements ContentSource {
  constructor(private readonly answers: (Picture[] | Error)[]) {}
  fetch = vi.fn(async () => {
    // Takes answers off the front, so the array is used up in fetch order. An empty page is still
    // a truthy array and is not mistaken for the end of the script.
    const answer = this.answers.shift();
    if (!answer) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer, null);
  });
}

function setUp(source: ContentSource) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const uncaught: unknown[] = [];
  const logs: string[] = [];
  // `log` calls through this variable, so `whenLogged` can install a callback after the cubit has
  // been built.
  let onLogged = () => {};
  const diagnostics = {
    log: (m: string) => {
      logs.push(m);
      onLogged();
    },
  };
  // Collecting uncaught errors here keeps them from becoming unhandled rejections, which would
  // fail the test run.
  const cubit = new GalleryCubit(source, { connectivity, hostLookup, probeHost: 'probe.example', diagnostics, onUncaughtError: (e) => uncaught.push(e) });
  const states: GalleryState[] = [];
  // Subscribed before any call, so the traces start with the first emission; the initial state is
  // not among them.
  cubit.subscribe((s) => states.push(s));
  /** The emitted states as [kind, heading?, pictures count?] for compact tables. */
  const trace = () => states.map((s) => [s.kind, ...('heading' in s ? [s.heading] : []), ...('pictures' in s ? [s.pictures.length] : [])]);
  const whenLogged = (callback: () => void) => (onLogged = callback);
  return { cubit, states, trace, logs, whenLogged, connectivity, hostLookup, uncaught };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for a probe with
 * a prepared answer to run to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const network = () => new NetworkError('socket', 'Connection refused');
const general = () => new Error('bad page');


describe('GalleryCubit load and refresh', () => {
  // The last column tells whether the failure is logged. The two `TypeError` rows differ only in
  // their text: "Failed to fetch" counts as a network failure, while the other is general and must
  // reach the log.
  it.each([
    ['pictures', [pictures(0, 5)], [['loading'], ['loaded', 5]], false],
    ['an empty gallery', [[]], [['loading'], ['message', EMPTY[0]]], false],
    ['a network failure', [network()], [['loading'], ['message', NETWORK[0]]], false],
    ['a time-out', [new NetworkError('timeout', 'GET timed out')], [['loading'], ['message', NETWORK[0]]], false],
    ['a fetch TypeError', [new TypeError('Failed to fetch')], [['loading'], ['message', NETWORK[0]]], false],
    ['a general failure', [general()], [['loading'], ['message', GENERAL[0]]], true],
    ['a programming TypeError', [new TypeError("Cannot read properties of undefined (reading 'x')")], [['loading'], ['message', GENERAL[0]]], true],
  ] as const)('load with %s', async (_, answers, expected, logged) => {
    // The copy matters because `ScriptedSource` shifts answers off its array and would otherwise
    // empty the table's row.
    const { cubit, trace, logs, connectivity } = setUp(new ScriptedSource([...answers] as never));
    expect(cubit.state.kind).toBe('initial');
    await cubit.load();
    expect(trace()).toEqual(expected);
    expect(logs.length > 0).toBe(logged);
    // Even a network failure starts no watch here; `refresh` and `loadNextPage` do that, `load`
    // does not.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('uses the texts exactly', async () => {
    for (const [answer, texts] of [[[], EMPTY], [network(), NETWORK], [general(), GENERAL]] as const) {
      const { cubit } = setUp(new ScriptedSource([answer as never]));
      await cubit.load();
      expect(cubit.state).toMatchObject({ heading: texts[0], message: texts[1] });
    }
  });

  it('logs the text of a general failure before emitting and never logs a network failure', async () => {
    const { cubit, logs, states, whenLogged } = setUp(new ScriptedSource([pictures(0, 3), general(), network()]));
    await cubit.load();
    let statesWhenLogged = -1;
    // Records how many states existed at the moment of logging, which shows the order of the log
    // and the error state.
    whenLogged(() => (statesWhenLogged = states.length));
    await cubit.refresh();
    expect(logs).toEqual(['Error: bad page']);
    expect(statesWhenLogged).toBe(3); // loading, loaded, refreshing: the error state came after the log
    // Uses the third answer, the network failure; the log must still hold the one earlier line.
    await cubit.refresh();
    expect(logs).toHaveLength(1);
  });

  it('keeps the same list object the asset source hands out', async () => {
    const list = pictures(0, 5);
    const { cubit } = setUp(new AssetContentSource(new PictureSource(list)));
    await cubit.load();
    // `toBe` compares identity, so a copy with equal pictures would fail.
    expect(cubit.pictures).toBe(list);
    expect(cubit.state).toMatchObject({ pictures: list });
  });

  // The last column is the number of connectivity listeners left: a watch starts only in the row
  // that fails on the network.
  it.each([
    ['succeeds', [pictures(0, 5), pictures(10, 7)], [['loading'], ['loaded', 5], ['refreshing', 5], ['loaded', 7]], 0],
    ['finds nothing', [pictures(0, 5), []], [['loading'], ['loaded', 5], ['refreshing', 5], ['message', EMPTY[0]]], 0],
    ['fails on the network', [pictures(0, 5), network()], [['loading'], ['loaded', 5], ['refreshing', 5], ['error', NETWORK[0], 5]], 1],
    ['fails otherwise', [pictures(0, 5), general()], [['loading'], ['loaded', 5], ['refreshing', 5], ['error', GENERAL[0], 5]], 0],
  ] as const)('refresh that %s', async (_, answers, expected, watches) => {
    const { cubit, trace, connectivity } = setUp(new ScriptedSource([...answers] as never));
    await cubit.load();
    await cubit.refresh();
    expect(trace()).toEqual(expected);
    expect(connectivity.listenerCount).toBe(watches);
  });

  it('lets overlapping loads complete in order, the later one winning', async () => {
    let release: ((p: Picture[]) => void)[] = [];
    const source: ContentSource = {
      // Keeps each fetch open and stores its resolver, so the test decides which one is answered
      // first.
      fetch: () => new Promise((resolve) => release.push((p) => resolve(new ContentSourceResponse(p)))),
    };
    const { cubit, trace } = setUp(source);
    const first = cubit.load();
    const second = cubit.refresh();
    // Both resolvers are present already, because `load` and `refresh` run without a pause up to
    // their fetch.
    const [a, b] = release;
    release = [];
    // Answers the second request first. Each answer replaces the list when it arrives, so the
    // first request, arriving last, leaves its 4 pictures.
    b(pictures(0, 2));
    a(pictures(0, 4));
    await Promise.all([first, second]);
    expect(trace()).toEqual([['loading'], ['refreshing', 0], ['loaded', 2], ['loaded', 4]]);
    expect(cubit.pictures).toHaveLength(4);
  });
});

describe('GalleryCubit paging', () => {
  it('pages 8, 8, 3 and then stops until a first page resets paging', async () => {
    const { cubit, trace } = setUp(new ScriptedSource([pictures(0, 8), pictures(8, 8), pictures(16, 3), pictures(0, 8), pictures(8, 2)]));
    await cubit.load();
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([true, 0]);
    await cubit.loadNextPage();
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([true, 1]);
    // Brings 3 pictures, fewer than the page size of 8, which clears `hasMore`; the full pages
    // before it left it set.
    await cubit.loadNextPage();
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([false, 2]);
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(trace()).toEqual([['loading'], ['loaded', 8], ['loadingMore', 8], ['loadedMore', 16], ['loadingMore', 16], ['loadedMore', 19]]);
    await cubit.refresh();
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([true, 0]);
    await cubit.loadNextPage();
    // Skips the six states checked above. The refresh replaces the 19 pictures with 8, and the
    // next page of 2 makes 10.
    expect(trace().slice(6)).toEqual([['refreshing', 19], ['loaded', 8], ['loadingMore', 8], ['loadedMore', 10]]);
  });

  // A first page leaves `hasMore` true whatever its length, so 3 pictures still allow one more
  // fetch. The 2 that follow clear it, and the third call makes no request.
  it('asks once more after a short first page', async () => {
    const source = new ScriptedSource([pictures(0, 3), pictures(3, 2)]);
    const { cubit, trace } = setUp(source);
    await cubit.load();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(source.fetch).toHaveBeenCalledTimes(2);
    expect(trace()).toEqual([['loading'], ['loaded', 3], ['loadingMore', 3], ['loadedMore', 5]]);
  });

  it('appends into a new list, leaving the previous one untouched', async () => {
    const first = pictures(0, 8);
    const { cubit } = setUp(new ScriptedSource([first, pictures(8, 8)]));
    await cubit.load();
    await cubit.loadNextPage();
    expect(first).toHaveLength(8);
    // Earlier states hold the old array, so appending in place would change what they show.
    expect(cubit.pictures).not.toBe(first);
    expect(cubit.pictures.slice(0, 8)).toEqual(first);
  });

  it('ignores a request while a page is loading', async () => {
    const source = new ScriptedSource([pictures(0, 8), pictures(8, 8)]);
    const { cubit, trace } = setUp(source);
    await cubit.load();
    // Left unawaited on purpose: the loading state is emitted before the first pause, so the
    // second call already sees it and returns.
    const pending = cubit.loadNextPage();
    await cubit.loadNextPage();
    await pending;
    expect(source.fetch).toHaveBeenCalledTimes(2);
    expect(trace()).toEqual([['loading'], ['loaded', 8], ['loadingMore', 8], ['loadedMore', 16]]);
  });

  it.each(['initial', 'loaded', 'message'])('never pages the asset source (state %s)', async (kind) => {
    // An empty asset list is what brings the cubit to the `message` state.
    const { cubit, states } = setUp(new AssetContentSource(new PictureSource(kind === 'message' ? [] : pictures(0, 8))));
    if (kind !== 'initial') await cubit.load();
    const before = states.length;
    await cubit.loadNextPage();
    expect(states).toHaveLength(before);
  });

  // The columns after the failure are its texts, the listeners left and the lines logged.
  it.each([
    ['network', network(), NETWORK, 1, []],
    ['general', general(), GENERAL, 0, ['Error: bad page']],
  ] as const)('a refresh failing (%s) keeps the pictures and resets paging', async (_, failure, texts, watches, logged) => {
    const { cubit, trace, connectivity, logs } = setUp(new ScriptedSource([pictures(0, 8), pictures(8, 3), failure, pictures(11, 1)]));
    await cubit.load();
    await cubit.loadNextPage();
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([false, 1]);
    await cubit.refresh();
    expect(trace().at(-1)).toEqual(['error', texts[0], 11]);
    expect(cubit.state).toMatchObject({ message: texts[1] });
    // Paging was at its end before the refresh. It is reset before the fetch, so it is open again
    // even though that fetch failed.
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([true, 0]);
    await cubit.loadNextPage();
    // The kept 8 + 3 pictures gain one more, making 12.
    expect(trace().at(-1)).toEqual(['loadedMore', 12]);
    // In the network row the watch outlives the page that loaded after it; a successful fetch does
    // not cancel it.
    expect(connectivity.listenerCount).toBe(watches);
    expect(logs).toEqual(logged);
  });

  it.each([
    ['network', network(), NETWORK[0], 1],
    ['general', general(), GENERAL[0], 0],
  ] as const)('loadNextPage failing (%s) emits LoadMoreFailed with the unchanged pictures', async (_, failure, heading, watches) => {
    const { cubit, trace, connectivity } = setUp(new ScriptedSource([pictures(0, 8), failure]));
    await cubit.load();
    await cubit.loadNextPage();
    expect(trace()).toEqual([['loading'], ['loaded', 8], ['loadingMore', 8], ['loadMoreFailed', heading, 8]]);
    // The failed page is not counted and paging stays open, so the same call can be tried again.
    expect([cubit.hasMore, cubit.pagesAppended]).toEqual([true, 0]);
    expect(connectivity.listenerCount).toBe(watches);
  });
});

describe('GalleryCubit over HTTP pages', () => {
  const page = (from: number, count: number) =>
    JSON.stringify({ pictures: pictures(from, count).map((p) => ({ assetPath: p.assetPath, identifier: p.identifier, caption: '', fileName: p.fileName })) });

  it('walks the server pages, rewinds on refresh and turns failures into states', async () => {
    const http = new FakeHttp();
    const pages: Record<string, string | Error> = { '1': page(0, 8), '2': page(8, 8), '3': page(16, 3) };
    http.responder = (url) => {
      // Read for each request, so replacing an entry of `pages` changes the next answer for that
      // page number.
      const answer = pages[new URL(url).searchParams.get('page')!];
      return answer instanceof Error ? answer : { body: answer };
    };
    const { cubit, trace } = setUp(new HttpPagingContentSource(http, 'https://pictures.example.com/gallery', 8));
    await cubit.load();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    // The third page had 3 pictures, so this call sends nothing and the requests stop at page 3.
    await cubit.loadNextPage();
    expect(trace().slice(-1)).toEqual([['loadedMore', 19]]);
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    pages['2'] = new NetworkError('timeout', 'GET timed out');
    await cubit.refresh();
    await cubit.loadNextPage();
    // Skips the first three requests: the refresh went back to page 1 instead of going on from
    // page 3.
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('page')).slice(3)).toEqual(['1', '2']);
    expect(trace().slice(-4)).toEqual([['refreshing', 19], ['loaded', 8], ['loadingMore', 8], ['loadMoreFailed', NETWORK[0], 8]]);
    pages['2'] = page(8, 8);
    await cubit.loadNextPage();
    // 16 shows that the failed page 2 was asked for again; moving on to page 3 would have given 8
    // + 3 = 11.
    expect(trace().at(-1)).toEqual(['loadedMore', 16]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves the cubit in the `error` state with 5 pictures and one running watch, the starting
  // point for most tests below.
  async function afterNetworkRefresh() {
    const setup = setUp(new ScriptedSource([pictures(0, 5), network()]));
    await setup.cubit.load();
    await setup.cubit.refresh();
    return setup;
  }

  it('ignores "none", keeps watching after a socket-level lookup failure on "mobile", and restores on "wifi"', async () => {
    const { connectivity, hostLookup, trace } = await afterNetworkRefresh();
    connectivity.emit('none');
    await flush();
    // No lookup at all: "none" is dropped before the probe.
    expect(hostLookup.lookups).toEqual([]);
    // A network failure of the lookup means the host is still out of reach, so it is swallowed and
    // the listener stays for the next change.
    hostLookup.answer = async () => {
      throw new NetworkError('socket', "Failed host lookup: 'probe.example'");
    };
    connectivity.emit('mobile');
    await flush();
    expect(hostLookup.lookups).toEqual(['probe.example']);
    expect(connectivity.listenerCount).toBe(1);
    hostLookup.answer = async () => [new Uint8Array([93, 184, 216, 34])];
    connectivity.emit('wifi');
    await flush();
    expect(trace().at(-1)).toEqual(['connectionRestored', 5]);
    expect(connectivity.listenerCount).toBe(0);
  });

  // Only the first address is examined, so the second row keeps watching although a usable-looking
  // address follows the empty one.
  it.each([
    ['no addresses', async () => []],
    ['an empty first address', async () => [new Uint8Array(0), new Uint8Array([1, 2, 3, 4])]],
  ])('keeps watching when the lookup gives %s', async (_, answer) => {
    const { connectivity, hostLookup, trace } = await afterNetworkRefresh();
    hostLookup.answer = answer;
    connectivity.emit('wifi');
    await flush();
    expect(trace().at(-1)?.[0]).toBe('error');
    expect(connectivity.listenerCount).toBe(1);
  });

  it('sends any other lookup failure to the unhandled-error path and keeps watching', async () => {
    const { connectivity, hostLookup, uncaught } = await afterNetworkRefresh();
    const failure = new RangeError('resolver broke');
    hostLookup.answer = async () => {
      throw failure;
    };
    connectivity.emit('wifi');
    await flush();
    // The same error object arrives, neither wrapped nor turned into a gallery state.
    expect(uncaught).toEqual([failure]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('replaces a running watch instead of adding one', async () => {
    const { cubit, connectivity } = await afterNetworkRefresh();
    cubit.watchConnectivity();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('restores with the pictures of the state current when the lookup answers', async () => {
    const setup = setUp(new ScriptedSource([pictures(0, 8), network(), pictures(8, 8)]));
    await setup.cubit.load();
    await setup.cubit.loadNextPage();
    expect(setup.connectivity.listenerCount).toBe(1);
    let answer!: (a: Uint8Array[]) => void;
    // Holds the lookup open so that a page can load between the emission and the answer.
    setup.hostLookup.answer = () => new Promise((r) => (answer = r));
    setup.connectivity.emit('wifi');
    await setup.cubit.loadNextPage();
    answer([new Uint8Array([1, 1, 1, 1])]);
    await flush();
    // The probe reads the state after its lookup returns, hence 16 pictures and not the 8 present
    // when it began.
    expect(setup.trace().at(-1)).toEqual(['connectionRestored', 16]);
  });

  it('close ends the watch and ignores later emissions', async () => {
    const { cubit, connectivity, hostLookup, states } = await afterNetworkRefresh();
    let answer!: (a: Uint8Array[]) => void;
    hostLookup.answer = () => new Promise((r) => (answer = r));
    connectivity.emit('wifi');
    // Closes while a lookup is still under way; cancelling the listener does not stop that lookup.
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    const count = states.length;
    // The late answer would normally announce a restored connection. After `close`, neither this
    // nor the `load` below may add a state.
    answer([new Uint8Array([1, 1, 1, 1])]);
    await flush();
    await cubit.load();
    expect(states).toHaveLength(count);
    expect(cubit.state.kind).toBe('error');
  });
});
