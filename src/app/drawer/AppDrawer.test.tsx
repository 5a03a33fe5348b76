/*
 * Renders the app on a screen with a drawer button, opens the drawer by a click, and checks its
 * rows and the ways it closes. `setUp` returns once the lazily loaded panel is there, together
 * with the launcher and platform that the tests use to hold a link or read the current path.
 * Closing is awaited with `waitFor`, as the panel stays in the document until its exit transition
 * ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testConfigs/renderApp';
import { testActivity } from '../../testConfigs/TestScreenModule';
import { ActivityLinkItem, DrawerDivider, DrawerMenu, DrawerSectionHeader } from '../model/Drawer';
import type { Activity } from '../model/Activity';

/**
 * A zero timeout lets pending promise callbacks run, and `act` applies the React updates they
 * cause before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The items come from a function because the activity they link to is created in here.
 */
async function setUp(items: (linked: Activity) => DrawerMenu['items'] = () => []) {
  const start = testActivity({ title: 'Start', leadingButton: 'drawer' });
  const linked = testActivity({ title: 'Linked' });
  // The deep link makes `start`, the screen with the drawer button, the one shown instead of Home.
  const app = renderApp({ activities: [testActivity({ title: 'Home' }), start, linked], deepLink: start.route, drawer: new DrawerMenu(items(linked), 'Header Title', '') });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Looks the panel up afresh at each call and gives null once it is gone, so it serves checks for
  // both open and closed.
  const drawer = () => screen.queryByRole('navigation', { name: 'Navigation menu' });
  // The drawer's code loads the first time a drawer opens.
  await screen.findByRole('navigation', { name: 'Navigation menu' });
  return { ...app, start, linked, drawer };
}

describe('AppDrawer', () => {
  it('with no items still shows the header, the empty subtitle line, the bottom rule and the About row', async () => {
    const { drawer } = await setUp();
    const panel = within(drawer()!);
    expect(panel.getByText('Header Title')).toBeTruthy();
    const header = panel.getByText('Header Title').parentElement!;
    expect(header.children).toHaveLength(2);
    // With no divider items in the menu, the one separator is the rule above the About row.
    expect(panel.getAllByRole('separator')).toHaveLength(1);
    expect(panel.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('lists links, section captions and dividers in order, then the About row', async () => {
    const { drawer } = await setUp((linked) => [new ActivityLinkItem(linked), new DrawerDivider(), new DrawerSectionHeader('Categories')]);
    const panel = drawer()!;
    // One selector for both kinds keeps them in document order. It matches the role attribute
    // directly because the list's dividers are hidden from accessibility, and a role query would
    // pass over them. The last dash is the bottom rule.
    const texts = [...panel.querySelectorAll('.MuiListItemText-root, [role=separator]')].map((el) => (el.getAttribute('role') === 'separator' ? '—' : el.textContent));
    expect(texts).toEqual(['Linked', '—', 'Categories', '—', 'About']);
  });

  it('keeps the drawer open while a listener holds the link, then closes it and opens the activity', async () => {
    const { launcher, platform, start, linked, drawer } = await setUp((a) => [new ActivityLinkItem(a)]);
    let continuation: (() => void) | null = null;
    const willOpen = vi.fn();
    launcher.register({
      // Returning true tells the launcher that the listener has taken the link over; `next` is
      // kept so that the test decides when the opening goes on.
      intercept: (_activity, next) => {
        continuation = next;
        return true;
      },
      willOpen,
    });
    fireEvent.click(within(drawer()!).getByRole('button', { name: 'Linked' }));
    // Gives a drawer that closed or a screen that opened too early the time to do so, so the
    // checks below would catch it.
    await settle();
    expect(continuation).not.toBeNull();
    expect(drawer()).not.toBeNull();
    expect(platform.history.path).toBe(start.route);
    act(() => continuation!());
    expect(willOpen).toHaveBeenCalledWith(linked);
    expect(platform.history.path).toBe(linked.route);
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('the About row closes the drawer and opens About without asking the launcher', async () => {
    const { launcher, platform, drawer } = await setUp();
    // This listener would hold back whatever the launcher asked it about, so About could not open
    // if its row went that way.
    const intercept = vi.fn(() => true);
    launcher.register({ intercept, willOpen: vi.fn() });
    fireEvent.click(within(drawer()!).getByRole('button', { name: 'About' }));
    await settle();
    expect(intercept).not.toHaveBeenCalled();
    expect(platform.history.path).toBe('/about');
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('system back closes the open drawer and the screen stays', async () => {
    const { drawer, platform } = await setUp();
    // Goes through the platform's history, as a system back does, and not through the drawer's own
    // close handler.
    act(() => platform.history.back());
    await settle();
    await waitFor(() => expect(drawer()).toBeNull());
    expect(screen.getByRole('heading', { name: 'Start' })).toBeTruthy();
  });
});
