/*
 * Renders the gallery content over a real `GalleryCubit` and checks what appears as its state
 * changes: spinners, grid, message cards, snack bars and single tiles. A test starts a load on the
 * cubit, which leaves a fetch waiting in `ControlledSource`, looks at the screen in between, and
 * then answers with pictures or an error. The fetch must have started before `answer` is called.
 * `setUp` hands back the cubit, its fakes and the app's handles, so a test can drive the state
 * from outside and read the result from the DOM.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeDiagnostics } from '../platform/fake/diagnostics';
import { FakeConnectivity, FakeHostLookup } from '../platform/fake/connectivity';
import { NetworkError } from '../platform/http';
import { GalleryContent } from './GalleryContent';
import { ContentSourceResponse, type ContentSource } from './model/ContentSource';
import { Picture } from './model/Picture';
import { GalleryCubit } from './state/GalleryCubit';
import type { GalleryState } from './state/GalleryState';
import { renderInApp } from './testing/renderInApp';
import { stubElementSize } from './testing/stubElementSize';

// A simulated DOM does no layout and would report empty boxes, while the grid works out its rows
// from measured sizes. The stub is therefore in place before the first render.
stubElementSize();

/**
 * The number ends up in both the path and the identifier: `picture(1)` has identifier
 * 1620000000001 and file name 1620000000001.jpg. The thumbnail test below relies on this.
 */
const picture = (n: number) => new Picture(`downloaded_assets/g/file_${1620000000000 + n}.jpg`, String(1620000000000 + n), '', `${1620000000000 + n}.jpg`);
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

/** A source whose every fetch waits until the test answers it. */
class ControlledSource implements ContentSource {
  /**
   * Waiting fetches in the order they were made; `answer` takes the oldest, so a retry or a next
   * page is answered by a further call.
   */
  private pending: ((answer: Picture[] | Error) => void)[] = [];
  fetch = () =>
    new Promise<ContentSourceResponse<Picture>>((resolve, reject) =>
      this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(new ContentSourceResponse(answer)))),
    );
  /** Answers the first fetch; resolves once the grid has mounted every row it fills its first screen with. */
  async answer(answer: Picture[] | Error, { untilFilled = true } = {}) {
    // Throws when no fetch is waiting. The async `act` also lets the cubit handle the answer and
    // React draw the new state before it returns.
    await act(async () => this.pending.shift()!(answer));
    // After an error on a first load there is no grid, so the marker is absent and the wait ends
    // at once.
    if (untilFilled) await waitFor(() => expect(document.querySelector('[data-filling]')).toBeNull());
  }
}

function setUp(columns = 2) {
  const source = new ControlledSource();
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit(source, { connectivity, hostLookup, probeHost: 'probe.example', diagnostics: new FakeDiagnostics() });
  const app = renderInApp(<GalleryContent cubit={cubit} columns={columns} />);
  return { ...app, source, cubit, connectivity, hostLookup };
}

const cellIds = () => screen.queryAllByRole('gridcell').map((cell) => cell.querySelector('[data-picture]')!.getAttribute('data-picture'));
/**
 * A string name must match in full, so the default 'Loading' does not find the 'Loading more'
 * spinner under the grid.
 */
const spinner = (name = 'Loading') => screen.queryByRole('progressbar', { name });


describe('the gallery body', () => {
  it.each([2, 3])('shows the spinner, then one cell per picture in order, %i to a row', async (columns) => {
    const { source, cubit } = setUp(columns);
    expect(spinner()).not.toBeNull();
    // `void` drops the promise and keeps `act` synchronous. Awaiting the load here would hang,
    // because its fetch is answered only further down.
    act(() => void cubit.load());
    expect(spinner()).not.toBeNull();
    await source.answer(pictures(0, 7));
    expect(spinner()).toBeNull();
    expect(cellIds()).toEqual(pictures(0, 7).map((p) => p.identifier));
    const firstRow = screen.getAllByRole('row')[0];
    expect(within(firstRow).getAllByRole('gridcell')).toHaveLength(columns);
    // Seven pictures take ceil(7 / 2) = 4 rows in two columns and ceil(7 / 3) = 3 rows in three;
    // the last row is not full.
    expect(screen.getAllByRole('row')).toHaveLength(Math.ceil(7 / columns));
  });

  it('builds a first screen of many cells a row at a time, marked as filling until every row is in', async () => {
    const { source, cubit } = setUp(6);
    act(() => void cubit.load());
    // Ten rows of six, all on the 412 × 700 screen.
    await source.answer(pictures(0, 60), { untilFilled: false });
    const grid = screen.getByRole('grid');
    expect(grid.hasAttribute('data-filling')).toBe(true);
    // Asked for before waiting, while rows are still being added; a grid that mounted all ten in
    // one go would fail here.
    expect(screen.getAllByRole('row').length).toBeLessThan(10);
    await waitFor(() => expect(grid.hasAttribute('data-filling')).toBe(false));
    expect(screen.getAllByRole('row')).toHaveLength(10);
    expect(cellIds()).toEqual(pictures(0, 60).map((p) => p.identifier));
  });

  it.each([
    [[], 'No pictures found', 'No pictures have been added yet. Please, contact the developer.'],
    [new NetworkError('socket', 'down'), 'Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'],
    [new Error('broken'), 'Error', 'There was an error while trying to display pictures.'],
  ])('shows the message card for a failed first load; "Try again" loads again', async (answer, heading, message) => {
    const { source, cubit } = setUp();
    act(() => void cubit.load());
    await source.answer(answer);
    const card = screen.getByRole('alertdialog', { name: heading });
    // The default text matcher collapses whitespace, so a message with a line break would not be
    // found by its string. Comparing `textContent` of the paragraph keeps the break exact.
    expect(within(card).getByText((_, el) => el?.tagName === 'P' && el.textContent === message)).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Try again' }));
    expect(spinner()).not.toBeNull();
    await source.answer(pictures(0, 2));
    expect(cellIds()).toHaveLength(2);
  });

  it('lays the rows out again when the grid turns out narrower than the window it was first drawn for', async () => {
    // An own property hides the inherited getter, so the first drawing assumes a window 800 wide
    // while the stubbed grid box is narrower. Deleting it in `finally` brings the inherited getter
    // back for later tests.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => 800 });
    try {
      const { source, cubit } = setUp(2);
      act(() => void cubit.load());
      await source.answer(pictures(0, 4));
      // Once the grid's box has been read, after it was first drawn.
      await waitFor(() => expect(screen.getAllByRole('row').map((row) => row.style.height)).toEqual(['204px', '204px']));
      // On the 412 wide screen, two columns with a gap of 4 give (412 - 4) / 2 = 204, and the
      // second row starts at 204 + 4 = 208. A layout kept from the 800 wide window would be off in
      // both numbers.
      expect(screen.getAllByRole('row')[1].style.transform).toBe('translateY(208px)');
    } finally {
      Reflect.deleteProperty(document.documentElement, 'clientWidth');
    }
  });

  it('keeps the grid and puts a spinner under it while a page loads', async () => {
    const { source, cubit } = setUp();
    act(() => void cubit.load());
    await source.answer(pictures(0, 8));
    const grid = document.querySelector('[data-key="galleryPhotosGridView"]');
    act(() => void cubit.loadNextPage());
    expect(spinner('Loading more')).not.toBeNull();
    // Compares the element itself: a grid that was unmounted and drawn again would look the same
    // but lose its scroll position.
    expect(document.querySelector('[data-key="galleryPhotosGridView"]')).toBe(grid);
    await source.answer(pictures(8, 8));
    expect(spinner('Loading more')).toBeNull();
    // The 8 new pictures join the first 8, and 16 in two columns make 8 rows. The attribute gives
    // the full count even when not all rows are mounted.
    expect(grid!.getAttribute('aria-rowcount')).toBe('8');
    expect(cellIds().slice(0, 4)).toEqual(pictures(0, 4).map((p) => p.identifier));
  });

  it('jumps to the top when a refresh starts and keeps the grid when it fails', async () => {
    const { source, cubit, snackbars } = setUp();
    act(() => void cubit.load());
    await source.answer(pictures(0, 8));
    const grid = document.querySelector<HTMLElement>('[data-key="galleryPhotosGridView"]')!;
    const scrolledTo = vi.fn();
    // Makes the grid look scrolled down to 1200 and catches writes to `scrollTop`, so the jump to
    // the top can be seen without real scrolling.
    Object.defineProperty(grid, 'scrollTop', { configurable: true, get: () => 1200, set: scrolledTo });
    act(() => void cubit.refresh());
    expect(scrolledTo).toHaveBeenCalledWith(0);
    await source.answer(new NetworkError('socket', 'down'));
    expect(cellIds()).toHaveLength(8);
    // A network failure during a refresh is silent at first; the snack bar comes when the
    // connection returns, as a later test shows. Other errors are reported at once.
    expect(snackbars.state).toBeNull();
  });

  it('shows a failed page in an error-coloured snack bar for 4 seconds', async () => {
    const { source, cubit, snackbars } = setUp();
    act(() => void cubit.load());
    await source.answer(pictures(0, 8));
    act(() => void cubit.loadNextPage());
    await source.answer(new Error('bad page'));
    expect(snackbars.state).toMatchObject({ message: 'There was an error while trying to display pictures.', durationMs: 4000, background: 0xffb00020, color: 0xffffffff });
    expect(snackbars.state?.action).toBeUndefined();
    expect(cellIds()).toHaveLength(8);
  });

  it('offers "REFRESH" for 20 seconds when the network is back; the action refreshes', async () => {
    const { source, cubit, snackbars, connectivity } = setUp();
    act(() => void cubit.load());
    await source.answer(pictures(0, 8));
    act(() => void cubit.refresh());
    await source.answer(new NetworkError('timeout', 'slow'));
    // Sent after the refresh has failed for want of a network. The async `act` leaves room for the
    // asynchronous work that the change sets off before the snack bar is read.
    await act(async () => connectivity.emit('wifi'));
    expect(snackbars.state).toMatchObject({ message: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH' } });
    expect(snackbars.state?.background).toBeUndefined();
    act(() => snackbars.state!.action!.onPress());
    // The fetch started by the action is left unanswered, so the cubit is seen while still
    // refreshing.
    expect(cubit.state.kind).toBe('refreshing');
  });

  it('shows "Critical error" and logs for a state it does not know', () => {
    const { cubit, platform } = setUp();
    const logs = platform.diagnostics.lines;
    // The casts get past the type system twice: once to reach `emit` from outside, once to pass a
    // kind that the state union does not contain.
    act(() => (cubit as unknown as { emit(s: GalleryState): void }).emit({ kind: 'bogus' } as never));
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(logs).toEqual(['Error, unknown GalleryCubit state.']);
  });
});

describe('a picture tile', () => {
  async function loadedGrid() {
    const setup = setUp();
    act(() => void setup.cubit.load());
    await setup.source.answer(pictures(0, 3));
    return setup;
  }

  it('draws the thumbnail, never the full file, with a spinner until it loads', async () => {
    await loadedGrid();
    // Labels count from 1 and pictures from 0, so "Picture 2" is `picture(1)`, whose file name
    // ends in 001.
    const tile = screen.getByRole('button', { name: /^Picture 2 of \d+$/ });
    const img = tile.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/thumbs/downloaded_assets/g/file_1620000000001-530.jpg');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(tile.querySelector('source')!.getAttribute('type')).toBe('image/webp');
    expect(within(tile).getByRole('progressbar')).toBeTruthy();
    expect(img.style.opacity).toBe('0');
    // The test reports the load itself. Afterwards the spinner is still in the tree: it fades out
    // over 1000 ms while the image fades in over 500 ms.
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe('opacity 500ms ease-in');
    expect(within(tile).getByRole('progressbar').parentElement!.style.transition).toBe('opacity 1000ms ease-out');
  });

  it('shows a thumbnail already in the cache at once, without the fade or the spinner', async () => {
    // How a browser describes an image that is loaded and usable. `complete` alone is not enough,
    // since a broken image is complete as well but has a natural width of 0.
    const decoded = { complete: true, naturalWidth: 530 };
    // The prototype is shared by all images in this file, so its own descriptors are saved here
    // and put back in `finally`, even when an assertion fails.
    const original = Object.fromEntries(Object.keys(decoded).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, key)!]));
    for (const [key, value] of Object.entries(decoded)) Object.defineProperty(HTMLImageElement.prototype, key, { configurable: true, get: () => value });
    try {
      await loadedGrid();
      const tile = screen.getByRole('button', { name: /^Picture 2 of \d+$/ });
      const img = tile.querySelector('img')!;
      expect(tile.getAttribute('data-load')).toBe('instant');
      expect([img.style.opacity, img.style.transition]).toEqual(['1', 'none']);
      expect(within(tile).queryByRole('progressbar')).toBeNull();
      // The load event can still arrive after the image was shown at once; it must not turn the
      // tile back to the fading kind.
      fireEvent.load(img);
      expect(tile.getAttribute('data-load')).toBe('instant');
    } finally {
      for (const [key, descriptor] of Object.entries(original)) Object.defineProperty(HTMLImageElement.prototype, key, descriptor);
    }
  });

  it('lets the spinner of a cached thumbnail go when its load event comes before the cell knows it was shown at once', async () => {
    // Cached images whose load events come early: each reports its load as soon as the cell shows
    // it (its opacity set to 1 at once), before the cell's deferred update.
    const descriptors = Object.fromEntries(['complete', 'naturalWidth'].map((key) => [key, Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, key)!]));
    // The original getter lives on `HTMLElement.prototype`. The replacement below goes on
    // `HTMLImageElement.prototype` and merely hides it, which is why deleting the replacement is
    // enough to restore it.
    const styleOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style')!.get!;
    const reportingStyle = (image: HTMLImageElement) =>
      new Proxy(styleOf.call(image) as CSSStyleDeclaration, {
        // Writes the value first, then fires the load event synchronously, so the tile's load
        // handler runs inside the very assignment that shows the image. Returning true matters: a
        // falsy result makes the assignment throw in strict mode.
        set(style, key, value) {
          Reflect.set(style, key, value);
          if (key === 'opacity' && value === '1') fireEvent.load(image);
          return true;
        },
        get: (style, key) => {
          const value = Reflect.get(style, key);
          // Methods of the style object are bound to the real one, because called through the
          // proxy they would get the proxy as `this`.
          return typeof value === 'function' ? value.bind(style) : value;
        },
      });
    Object.defineProperty(HTMLImageElement.prototype, 'complete', { configurable: true, get: () => true });
    Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { configurable: true, get: () => 530 });
    Object.defineProperty(HTMLImageElement.prototype, 'style', {
      configurable: true,
      get(this: HTMLImageElement) {
        return reportingStyle(this);
      },
    });
    try {
      await loadedGrid();
      for (const tile of screen.getAllByRole('button', { name: /^Picture \d+ of \d+$/ })) {
        expect(within(tile).queryByRole('progressbar')).toBeNull();
        expect(tile.getAttribute('data-load')).toBe('instant');
      }
    } finally {
      delete (HTMLImageElement.prototype as { style?: unknown }).style;
      for (const [key, descriptor] of Object.entries(descriptors)) Object.defineProperty(HTMLImageElement.prototype, key, descriptor);
    }
  });

  it('loads the first row at once, the first picture first, and the rest as they come into view', async () => {
    const setup = setUp(3);
    act(() => void setup.cubit.load());
    await setup.source.answer(pictures(0, 40));
    const loading = screen
      .getAllByRole('gridcell')
      .map((cell) => cell.querySelector('img')!)
      .map((img) => (img.getAttribute('fetchpriority') === 'high' ? 'high' : img.getAttribute('loading')));
    // With three columns the first row is pictures 1 to 3: the first has high priority, the other
    // two load eagerly. The fourth begins the second row and is lazy, like the rest of the mounted
    // cells.
    expect(loading.slice(0, 4)).toEqual(['high', 'eager', 'eager', 'lazy']);
    expect(new Set(loading.slice(3))).toEqual(new Set(['lazy']));
  });

  it('shows the broken-image icon in the error colour when the picture cannot be loaded, the others unaffected', async () => {
    await loadedGrid();
    const tile = screen.getByRole('button', { name: /^Picture 2 of \d+$/ });
    fireEvent.error(tile.querySelector('img')!);
    const icon = within(tile).getByTestId('picture-error').firstElementChild as HTMLElement;
    // U+E237, the configured error glyph, sits at U+E000 in the shipped font
    expect(icon.textContent).toBe('\ue000');
    // The same colour as the snack bar's 0xffb00020: after the alpha byte ff, b0 is 176, 00 is 0
    // and 20 is 32.
    expect(icon.style.color).toBe('rgb(176, 0, 32)');
    expect(screen.getByRole('button', { name: /^Picture 1 of \d+$/ }).querySelector('img')).not.toBeNull();
  });

  it('carries the hero tag and opens the viewer page over the grid on a tap', async () => {
    const { nav } = await loadedGrid();
    const tile = screen.getByRole('button', { name: /^Picture 3 of \d+$/ });
    expect(tile.querySelector('img')!.getAttribute('data-hero-tag')).toMatch(/^\d+$/);
    fireEvent.click(tile);
    // The viewer is pushed on top, so the grid's own page stays below it as the first of two
    // entries.
    expect(nav.state).toHaveLength(2);
    expect(nav.state[1].name).toBeNull();
  });
});
