/*
 * Checks when a waiting new version is taken: on request from a snack bar, or at a navigation that
 * leaves nothing to lose. Each case wires a real Navigator and the dialog, snack bar and flow
 * holders to a fake update source, announces the update, navigates and lets pending work settle.
 * The outcome is read from whether, and in one case when, `apply` was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../platform/fake/browserHistory';
import { DialogHolder } from '../dialogs/DialogHolder';
import { SnackbarHolder } from '../dialogs/SnackbarHolder';
import { FlowsUnderWay } from '../flows/FlowsUnderWay';
import { Navigator } from '../navigation/Navigator';
import { NEW_VERSION_TEXT, RELOAD_LABEL, takeUpdateAtNaturalPoint } from './takeUpdateAtNaturalPoint';

const routes = new Map([
  ['/home', () => <p>home</p>],
  ['/gallery', () => <p>gallery</p>],
  ['/about', () => <p>about</p>],
]);

/** An update that becomes ready when told; `apply` is what reloads the page. */
function fakeUpdates() {
  // There is one listener slot, and readiness is not remembered: becomeReady does nothing until
  // onReady has been called, so takeUpdateAtNaturalPoint has to run first.
  let listener: (() => void) | null = null;
  return { onReady: (l: () => void) => ((listener = l), () => (listener = null)), apply: vi.fn(), becomeReady: () => listener?.() };
}

/**
 * A zero timeout runs after pending microtasks, so promise-based work started by a navigation is
 * done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const nav = new Navigator(routes, new FakeHistory('/'), '/home');
  nav.start();
  const app = { nav, dialogs: new DialogHolder((cb) => cb()), snackbars: new SnackbarHolder(), flows: new FlowsUnderWay() };
  const updates = fakeUpdates();
  takeUpdateAtNaturalPoint(updates, app);
  return { ...app, updates };
}

describe('takeUpdateAtNaturalPoint', () => {
  it('offers the new version in a snack bar whose RELOAD takes it', () => {
    const { snackbars, updates } = setUp();
    updates.becomeReady();
    expect(snackbars.state?.message).toBe(NEW_VERSION_TEXT);
    expect(snackbars.state?.action?.label).toBe(RELOAD_LABEL);
    snackbars.state?.action?.onPress();
    expect(updates.apply).toHaveBeenCalledTimes(1);
  });

  it('takes the new version at the next navigation with nothing under way, and none before it is ready', async () => {
    const { nav, updates } = setUp();
    nav.pushNamed('/gallery');
    await settle();
    expect(updates.apply).not.toHaveBeenCalled();
    updates.becomeReady();
    nav.pushNamed('/about');
    await settle();
    expect(updates.apply).not.toHaveBeenCalled(); // three pages: a reload would not rebuild them
    // Going back leaves home and gallery, and at that depth the update is taken.
    nav.maybePop();
    await settle();
    expect(updates.apply).toHaveBeenCalledTimes(1);
  });

  it('takes it at Back from a page without a route of its own, once that back has gone through the history', async () => {
    const history = new FakeHistory('/');
    // A reload that a later history move would cancel: what happened, in order.
    const moves: string[] = [];
    // The original is bound because it is called detached from its object; the wrapper records the
    // move first and then passes the call on.
    const back = history.back.bind(history);
    history.back = () => (moves.push('back'), back());
    history.onPop(() => moves.push('popped'));
    const nav = new Navigator(routes, history, '/home');
    nav.start();
    const updates = fakeUpdates();
    updates.apply.mockImplementation(() => moves.push('reload'));
    takeUpdateAtNaturalPoint(updates, { nav, dialogs: new DialogHolder((cb) => cb()), snackbars: new SnackbarHolder(), flows: new FlowsUnderWay() });
    nav.pushNamed('/gallery');
    nav.pushPage(() => <p>viewer</p>);
    updates.becomeReady();

    nav.maybePop();
    await settle();
    expect(moves).toEqual(['back', 'popped', 'reload']);
  });

  // Each obstacle lasts for the whole test: nothing closes the dialog, and the tracked promise
  // never settles. In the last row the page without a route stays in the stack beneath gallery.
  it.each([
    ['a dialog is open', ({ dialogs }: ReturnType<typeof setUp>) => void dialogs.show(() => null)],
    ['a flow of the user is under way', ({ flows }: ReturnType<typeof setUp>) => void flows.track(new Promise(() => {}))],
    ['the page opened has no route of its own', ({ nav }: ReturnType<typeof setUp>) => nav.pushPage(() => <p>viewer</p>)],
  ])('waits while %s', async (_, busy) => {
    const app = setUp();
    app.updates.becomeReady();
    // The obstacle is set up after the update is ready and before gallery opens, so it is in place
    // when that navigation could trigger a reload.
    busy(app);
    app.nav.pushNamed('/gallery');
    await settle();
    expect(app.updates.apply).not.toHaveBeenCalled();
  });
});
