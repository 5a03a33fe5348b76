/*
 * Checks the inline starter by running its generated source text, as a page would, against
 * hand-made browser objects. Each test builds the text with `bundleStarterScript`, runs it through
 * `runInPage`, then plays the browser's part: it ends parsing, reports paints, lets timers run out
 * or fails a script. The result is read from the elements the starter appended. Nothing happens by
 * itself, so the order of those calls is the scenario under test.
 */
import { describe, expect, it } from 'vitest';
import { bundleStarterScript } from './bundle-starter.mjs';

const PICTURE = { srcset: '/thumbs/a-400.webp 400w, /thumbs/a-810.webp 810w', sizes: '100vw', size: 100_000, viewportWidth: 412 };
const BUNDLE = { entry: '/assets/index-abcdefgh.js', imports: ['/assets/vendor-12345678.js'] };

/** Runs a starter's text in a small stand-in of a loaded page; answers the page's handles on it. */
function runInPage(text, { hidden = false, lcpSupported = true } = {}) {
  const appended = [];
  const listeners = {};
  const observers = [];
  const timers = [];
  const failures = [];
  const document = {
    // The starter runs from the page's head, while the page is still being parsed.
    readyState: 'loading',
    visibilityState: hidden ? 'hidden' : 'visible',
    head: { append: (element) => appended.push(element) },
    // Only `error` listeners are kept, so the click listener of the notice's button never mixes
    // with the script failures.
    createElement: (tagName) => ({ tagName, setAttribute() {}, append() {}, focus() {}, addEventListener: (type, fn) => type === 'error' && failures.push(fn) }),
    body: { append: (element) => appended.push(element) },
    querySelector: () => null,
  };
  class PerformanceObserver {
    // Browsers without largest-contentful-paint do not list it among the supported entry types.
    static supportedEntryTypes = lcpSupported ? ['largest-contentful-paint'] : [];
    constructor(callback) {
      this.callback = callback;
      observers.push(this);
    }
    observe() {}
  }
  // The delay is dropped: the 3 s fallback and the retries wait in one list until `timeout()`.
  const page = { document, PerformanceObserver, innerWidth: 412, addEventListener: (type, fn) => (listeners[type] ??= []).push(fn), setTimeout: (fn) => timers.push(fn) };
  new Function(...Object.keys(page), text)(...Object.values(page));
  return {
    scripts: () => appended.filter((e) => e.tagName === 'script').map((e) => e.src),
    preloads: () => appended.filter((e) => e.tagName === 'link').map((e) => e.href),
    paint: (...entries) => observers.forEach((o) => o.callback({ getEntries: () => entries })),
    parsed: () => {
      // Must change before the listeners run: while it is `loading`, `start` only registers itself
      // again.
      document.readyState = 'interactive';
      const waiting = listeners.DOMContentLoaded ?? [];
      listeners.DOMContentLoaded = [];
      waiting.forEach((fn) => fn());
    },
    // The list is emptied before its callbacks run, so a timer set by one of them waits for the
    // next `timeout()`.
    timeout: () => timers.splice(0).forEach((fn) => fn()),
    /** The latest bundle script fails to load. */
    fail: () => failures.pop()(),
    notice: () => appended.find((e) => e.role === 'alert'),
  };
}

describe('the drawn pages’ bundle starter', () => {
  it.each([
    ['the picture itself is drawn', PICTURE, { url: 'http://127.0.0.1/thumbs/a-810.webp', size: 10 }, true],
    ['a picture as large is drawn', PICTURE, { url: 'http://127.0.0.1/thumbs/b-400.webp', size: 95_000 }, true],
    ['a smaller picture is drawn', PICTURE, { url: 'http://127.0.0.1/thumbs/b-400.webp', size: 50_000 }, false],
    ['text is drawn on a page with a picture', PICTURE, { url: '', size: 200_000 }, false],
    ['text is drawn on a page without pictures', null, { url: '', size: 5_000 }, true],
  ])('when %s, starts the bundle: %s', (_, picture, entry, starts) => {
    const page = runInPage(bundleStarterScript({ ...BUNDLE, picture }));
    page.parsed();
    page.paint(entry);
    expect(page.scripts()).toEqual(starts ? [BUNDLE.entry] : []);
    expect(page.preloads()).toEqual(starts ? BUNDLE.imports : []);
  });

  it('starts the bundle once, and not before the page is parsed', () => {
    const page = runInPage(bundleStarterScript({ ...BUNDLE, picture: PICTURE }));
    // This paint comes during parsing, so it only queues `start`; the later timeout calls it again
    // and must add no second script.
    page.paint({ url: 'http://127.0.0.1/thumbs/a-400.webp', size: 1 });
    expect(page.scripts()).toEqual([]);
    page.parsed();
    page.timeout();
    expect(page.scripts()).toEqual([BUNDLE.entry]);
  });

  it('starts the bundle after 3 s when the picture is never drawn', () => {
    const page = runInPage(bundleStarterScript({ ...BUNDLE, picture: PICTURE }));
    page.parsed();
    page.timeout();
    expect(page.scripts()).toEqual([BUNDLE.entry]);
  });

  it.each([
    ['a page in the background', { hidden: true }],
    ['a browser that cannot tell the largest paint', { lcpSupported: false }],
  ])('on %s, starts the bundle once the page is parsed', (_, options) => {
    const page = runInPage(bundleStarterScript({ ...BUNDLE, picture: PICTURE }), options);
    // No observer was created in either case, so this paint reaches nothing.
    page.paint({ url: 'http://127.0.0.1/thumbs/a-400.webp', size: 1 });
    expect(page.scripts()).toEqual([]);
    page.parsed();
    expect(page.scripts()).toEqual([BUNDLE.entry]);
  });

  it('asks again for a bundle that fails to load, twice, each time under an address of its own, and then says so', () => {
    const page = runInPage(bundleStarterScript({ ...BUNDLE, picture: null }));
    page.parsed();
    page.paint({ url: '', size: 5_000 });
    page.fail();
    // Runs the 3 s fallback, which does nothing by now, and the first retry.
    page.timeout();
    page.fail();
    page.timeout();
    expect(page.scripts()).toEqual([BUNDLE.entry, `${BUNDLE.entry}?attempt=1`, `${BUNDLE.entry}?attempt=2`]);
    expect(page.notice()).toBeUndefined();
    // The third failure finds both retry delays used up, so the notice appears instead of another
    // script.
    page.fail();
    expect(page.notice()).toBeDefined();
  });
});
