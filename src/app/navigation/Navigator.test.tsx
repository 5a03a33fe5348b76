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
  const names = () => nav.state.map((e) => e.name);
  return { history, nav, crumbs, names };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Navigator', () => {
  it('starts at the initial route, or with a deep-linked route above it', () => {
    expect(setUp().names()).toEqual(['/home']);
    expect(setUp('/gallery').names()).toEqual(['/home', '/gallery']);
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
    expect(crumbs.map((c) => c.kind)).toEqual(['push', 'push', 'push', 'pop']);
  });

  it('pops on the app back button and keeps the history in step', async () => {
    const { nav, history, names } = setUp();
    nav.pushNamed('/about');
    nav.pushPage(() => <p>policy</p>);
    nav.maybePop();
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    expect(history.position).toBe(1);
  });

  it('lets a back handler consume a back request, from the app or the browser', async () => {
    const { nav, history, names } = setUp();
    nav.pushNamed('/gallery');
    let open = true;
    nav.addBackHandler(nav.state[1].key, () => {
      const consumed = open;
      open = false;
      return consumed;
    });
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/gallery']);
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
    expect([history.pressBackToLeave(), dialogOpen]).toEqual([true, false]);
    expect(history.pressBackToLeave()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('fails with the toolkit error for an unknown route name', () => {
    expect(() => setUp().nav.pushNamed('/nowhere')).toThrow(/Could not find a generator for route/);
  });
});
