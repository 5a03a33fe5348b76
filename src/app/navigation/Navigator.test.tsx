/*
 * Tests of `Navigator` against a fake browser history, checking that the page stack and the
 * position in the history move together. `setUp` gives a started navigator with its breadcrumbs
 * recorded. A move back is delivered later, so the tests wait with `settle` before they look at
 * the result. The inner group uses a history that doesn't ask before leaving, where the navigator
 * keeps a guard entry of its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/fake/browserHistory';
import type { NavigationBreadcrumb } from '../../platform/crashReporter';
import { Navigator } from './Navigator';

const routes = new Map([
  ['/home', () => <p>home</p>],
  ['/gallery', () => <p>gallery</p>],
  ['/about', () => <p>about</p>],
]);

function setUp(path = '/') {
  const history = new FakeHistory(path);
  const crumbs: NavigationBreadcrumb[] = [];
  const nav = new Navigator(routes, history, '/home', [(c) => crumbs.push(c)]);
  nav.start();
  // A function, since each navigation replaces the state with a new array.
  const names = () => nav.state.map((e) => e.name);
  return { history, nav, crumbs, names };
}

/**
 * A timer of 0 ms lets pending work run first, so that a history move has been delivered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Navigator', () => {
  it('starts at the initial route, or with a deep-linked route above it', () => {
    expect(setUp().names()).toEqual(['/home']);
    // The start rewrites the current entry as the first page and pushes the deep link above it, so
    // that back leads to the home page.
    expect(setUp('/gallery').names()).toEqual(['/home', '/gallery']);
    // An unknown address is passed over at the start, whereas `pushNamed` throws for one.
    expect(setUp('/unknown').names()).toEqual(['/home']);
  });

  it('pushes the same route twice as two screens and pops on browser back', async () => {
    const { nav, history, names, crumbs } = setUp();
    nav.pushNamed('/gallery');
    nav.pushNamed('/gallery');
    expect(names()).toEqual(['/home', '/gallery', '/gallery']);
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/gallery']);
    // The first push is the initial route, reported by `start`; the other two are the gallery
    // pages.
    expect(crumbs.map((c) => c.kind)).toEqual(['push', 'push', 'push', 'pop']);
  });

  it('pops on the app back button and keeps the history in step', async () => {
    const { nav, history, names } = setUp();
    nav.pushNamed('/about');
    nav.pushPage(() => <p>policy</p>);
    nav.maybePop();
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    // The entries are home 0, about 1 and the unnamed page 2. The page leaves the stack at once,
    // and the history then follows from 2 to 1.
    expect(history.position).toBe(1);
  });

  it('lets a back handler consume a back request, from the app or the browser', async () => {
    const { nav, history, names } = setUp();
    nav.pushNamed('/gallery');
    let open = true;
    // Bound to the key of the gallery page, so it is asked only while that page is on top. It
    // consumes the first request and lets the second through.
    nav.addBackHandler(nav.state[1].key, () => {
      const consumed = open;
      open = false;
      return consumed;
    });
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/gallery']);
    // The browser had already moved to 0 when the handler consumed the request, so the navigator
    // pushed the gallery's entry again.
    expect(history.position).toBe(1);
    expect(history.path).toBe('/gallery');
    nav.maybePop();
    await settle();
    expect(names()).toEqual(['/home']);
  });

  it('at the first page, asks an open dialog before a back press leaves the app', () => {
    const { nav, history, names } = setUp();
    let dialogOpen = true;
    nav.addGlobalBackHandler(() => {
      const closed = dialogOpen;
      dialogOpen = false;
      return closed;
    });
    // The first press closes the dialog and is consumed; with the dialog closed, the second finds
    // no taker and may leave.
    expect([history.pressBackToLeave(), dialogOpen]).toEqual([true, false]);
    expect(history.pressBackToLeave()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('fails with the toolkit error for an unknown route name', () => {
    expect(() => setUp().nav.pushNamed('/nowhere')).toThrow(/Could not find a generator for route/);
  });

  describe('at the first page of a web visit', () => {
    /** A browser's history, and something on the first page that takes back while open (the search bar, say). */
    function webVisit() {
      // With no `onLeave` to ask the app first, a back from the only entry would leave at once, so
      // the navigator needs its guard.
      const history = new FakeHistory('/', { asksBeforeLeaving: false });
      const nav = new Navigator(routes, history, '/home');
      nav.start();
      let open = false;
      let release = () => {};
      // Registered for good but declining while closed. Closing also calls `release`, as the hold
      // must end with the thing that took it.
      nav.addBackHandler(nav.state[0].key, () => {
        if (!open) return false;
        open = false;
        release();
        return true;
      });
      const openIt = () => {
        open = true;
        release = nav.holdBack();
      };
      return { history, nav, openIt, isOpen: () => open, names: () => nav.state.map((e) => e.name) };
    }

    it('keeps an entry of ours while something that takes back is open, so that back reaches it', async () => {
      const visit = webVisit();
      visit.openIt();
      // The page's own entry is 0 and the guard is 1, with the same address.
      expect(visit.history.position).toBe(1);
      visit.history.back();
      await settle();
      expect(visit.isOpen()).toBe(false);
      expect(visit.names()).toEqual(['/home']);
      // Nothing is open: the next back leaves the app from the first entry.
      expect(visit.history.position).toBe(0);
    });

    it('stays put when back returns to the entry from one an overlay added above it', async () => {
      const visit = webVisit();
      visit.openIt();
      // Position 2 now carries index 1, the guard's own. Going back lands on index 1 again, which
      // the navigator takes as no request at all.
      visit.history.push({ index: 1 }, '/'); // an overlay's copy of the current entry
      visit.history.back();
      await settle();
      expect(visit.history.position).toBe(1);
      expect(visit.isOpen()).toBe(true);
    });

    it('gives the entry up once the thing closes by itself, so that back leaves as before', async () => {
      const visit = webVisit();
      visit.openIt();
      visit.nav.maybePop(); // closes it, as its own close button would
      await settle();
      expect(visit.history.position).toBe(0);
      // The history has stepped back from the guard, but its entry remains ahead as a forward
      // entry.
      expect(visit.history.entries).toHaveLength(2);
    });

    it('turns the entry into the next page, and keeps one when coming back with the thing still open', async () => {
      const visit = webVisit();
      visit.openIt();
      visit.nav.pushNamed('/gallery');
      // Two entries and not three: the push replaces the guard instead of adding above it.
      expect(visit.history.entries.map((e) => e.path)).toEqual(['/', '/gallery']);
      visit.nav.maybePop();
      await settle();
      expect(visit.names()).toEqual(['/home']);
      // The search for handlers starts at the top page, so the open thing on the first page was
      // not asked. The gallery's entry is rewritten as the guard, and the position stays at 1.
      expect(visit.history.position).toBe(1);
      visit.history.back();
      await settle();
      expect(visit.isOpen()).toBe(false);
      expect(visit.history.position).toBe(0);
    });
  });
});
