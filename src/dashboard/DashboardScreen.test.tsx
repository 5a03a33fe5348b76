/*
 * Renders the dashboard in jsdom and checks tile positions, labels, taps, component lookups,
 * resizing and search. As jsdom does no layout, sizes are read from inline styles and the width
 * comes from a mock that is set before each test and undone after it. Tiles mount a few at a time,
 * so a test waits for filledIn before it inspects the full set. The lookup tests spy on the
 * contribution maps of the shared test configuration, and each render gets its own
 * DashboardActivity unless reuse is what is being tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLauncher, type NavigationListener } from '../app/ActivityLauncher';
import type { Activity } from '../app/model/Activity';
import { DashboardActivity } from './DashboardActivity';
import { DashboardBody } from './DashboardBody';
import { DashboardScreen } from './DashboardScreen';
import { ActivitySearch, SearchBarHolder, SearchHoldersContext, SearchResultsHolder } from './search';
import { FrameResizeObservers } from '../app/testing/frameResizeObservers';
import { givePhoneWidth, renderDashboard, testConfig } from './testing/renderDashboard';

const AURORA = '/photogallery_1609937452_9dda6fc46a';
const FOREST = '/photogallery_1609938519_3160c5cf38';
const moduleOf = (route: string) => testConfig.modules.find((m) => m.activity.route === route)!;
const dashboard = testConfig.modules.find((m) => m.activity instanceof DashboardActivity)!.activity as DashboardActivity;
/**
 * A new instance starts with componentCache null, so no test sees components resolved by an
 * earlier one.
 */
const freshDashboard = () => new DashboardActivity({ ...dashboard });

const gridTiles = () => [...screen.getByTestId('component-grid').lastElementChild!.children] as HTMLElement[];
/** Once the dashboard has mounted all its tiles (they come a few at a time). */
const filledIn = () => waitFor(() => expect(document.querySelector('[data-filling]')).toBeNull());
/**
 * Left, top, width and height as written inline; a size left to the content reads as an empty
 * string.
 */
const box = (element: HTMLElement) => [element.style.left, element.style.top, element.style.width, element.style.height];

beforeEach(() => {
  givePhoneWidth();
});
afterEach(() => vi.restoreAllMocks());

describe('DashboardScreen', () => {
  it('shows the nine components in their footprints, in order', async () => {
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    await filledIn();
    const tiles = gridTiles();
    // At 412 wide a column is 206. The second title, at 206, has no extent here, so the pair after
    // it also starts at 206; that pair is 412 high, which puts the next row at 206 + 412 = 618 and
    // the last pair at 618 + 206 = 824.
    expect(tiles).toHaveLength(9);
    // jsdom measures no content, so the content-sized title and carousel rows have no extent here.
    expect(tiles.map(box)).toEqual([
      ['0px', '0px', '412px', ''],
      ['0px', '0px', '412px', ''],
      ['0px', '0px', '412px', '206px'],
      ['0px', '206px', '412px', ''],
      ['0px', '206px', '206px', '412px'],
      ['206px', '206px', '206px', '412px'],
      ['0px', '618px', '412px', '206px'],
      ['0px', '824px', '206px', '412px'],
      ['206px', '824px', '206px', '412px'],
    ]);
    expect(within(tiles[0]).getByRole('heading', { name: 'Categories' })).toBeTruthy();
    expect(within(tiles[3]).getByRole('heading', { name: 'Top rated' })).toBeTruthy();
  });

  it('draws the carousel 0.94 × W / 2 high with square tiles from its left edge', async () => {
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    await filledIn();
    const strip = gridTiles()[1].firstElementChild as HTMLElement;
    // 0.94 × 412 / 2 is 193.64; repeating the expression gives the same floating-point text as the
    // component's result.
    expect(strip.style.height).toBe(`${(0.94 * 412) / 2}px`);
    const squares = [...strip.firstElementChild!.children] as HTMLElement[];
    const side = `${(0.94 * 412) / 2}px`;
    expect(squares.map(box)).toEqual([
      ['0px', '0px', side, side],
      [side, '0px', side, side],
    ]);
  });

  it('shows the count labels and the titles: invisible on grid tiles, near-white on carousel tiles', async () => {
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    await filledIn();
    // Six galleries in all: two with seven pictures and four with five.
    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.getAllByText('5')).toHaveLength(4);
    const label = screen.getAllByText('7')[0];
    expect([label.style.left, label.style.top]).toEqual(['22px', '15px']);
    expect(screen.getByText('forest').style.color).toBe('rgba(0, 0, 0, 0)');
    // From 0xfaf4eeee: alpha 0xfa is 250, and 250 / 255 rounds to 0.98; f4 and ee are 244 and 238.
    expect(screen.getByText('aurora').style.color).toBe('rgba(244, 238, 238, 0.98)');
  });

  it('makes only cards with a tap action tappable', async () => {
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    await filledIn();
    const plainTitles = screen.getAllByText('Native ad (DashboardCard)');
    expect(plainTitles).toHaveLength(2);
    for (const title of plainTitles) expect(title.closest('button')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['aurora', 'ocean 2', 'dunes vs peaks', 'forest', 'nebula 3', 'coral vs ice']),
    );
  });

  it('does not read out a title drawn fully transparent, and names the tile that opens a gallery by it', async () => {
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    await filledIn();
    // The ignore selector drops hidden elements and their descendants, so null means no readable
    // copy is left.
    expect(screen.queryByText('Native ad (DashboardCard)', { ignore: '[aria-hidden] *, [aria-hidden]' })).toBeNull();
    expect(screen.getAllByText('Native ad (DashboardCard)').every((title) => title.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(screen.getByText('forest').getAttribute('aria-hidden')).toBe('true');
    // Hidden text does not count towards a button's accessible name, so the name must be given
    // some other way.
    expect(screen.getByRole('button', { name: 'forest' })).toBeTruthy();
    expect(screen.getByText('aurora').getAttribute('aria-hidden')).toBeNull();
  });

  it.each([
    ['a carousel tile', 'aurora', AURORA],
    ['a grid tile', 'forest', FOREST],
  ])('opens the gallery of %s through the launcher', async (_case, title, route) => {
    const launcher = new ActivityLauncher();
    const asked: Activity[] = [];
    // The comma expression records the activity and returns false, with which the gallery still
    // opens, as the last check shows.
    const listener: NavigationListener = { intercept: (activity) => (asked.push(activity), false), willOpen: () => {} };
    launcher.register(listener);
    const { nav } = renderDashboard(<DashboardScreen activity={freshDashboard()} />, { launcher });
    await filledIn();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    expect(asked.map((a) => a.route)).toEqual([route]);
    expect(nav.state.at(-1)?.name).toBe(route);
  });

  it('resolves the placements once across rebuilt screens, and the carousel items once per screen', () => {
    const activity = freshDashboard();
    // The spies call through to the real maps, so they count lookups without changing what is
    // found.
    const dashboardLookups = vi.spyOn(moduleOf(dashboard.route).contributions, 'get');
    const carouselLookups = vi.spyOn(moduleOf(AURORA).contributions, 'get');
    const first = renderDashboard(<DashboardScreen activity={activity} />);
    const components = activity.componentCache;
    // A baseline rather than a fixed number: only growth after this point matters.
    const lookups = dashboardLookups.mock.calls.length;
    expect(carouselLookups).toHaveBeenCalledTimes(1);

    first.rerender(<DashboardScreen activity={activity} />);
    expect(carouselLookups).toHaveBeenCalledTimes(1);
    first.unmount();

    renderDashboard(<DashboardScreen activity={activity} />);
    // toBe compares identity: the second screen must reuse the very array the first one stored.
    expect(activity.componentCache).toBe(components);
    expect(dashboardLookups).toHaveBeenCalledTimes(lookups);
    // The count grows from 1 to 2 since the carousel resolves its items again for a new screen.
    expect(carouselLookups).toHaveBeenCalledTimes(2);
  });
});

describe('the grid while it is out of the layout', () => {
  const observers = new FrameResizeObservers();
  let uninstall = () => {};
  beforeEach(() => {
    // install returns its own undo, which afterEach calls so the replacement does not leak into
    // other tests.
    uninstall = observers.install();
  });
  afterEach(() => uninstall());

  it('keeps its tiles (and the carousel its items) when a hidden face reports no width', async () => {
    const carouselLookups = vi.spyOn(moduleOf(AURORA).contributions, 'get');
    const width = givePhoneWidth(300);
    renderDashboard(<DashboardScreen activity={freshDashboard()} />);
    act(() => observers.frame());
    await filledIn();
    act(() => observers.frame());
    // The grid must not take this 0 as a real width, or its tiles would go and the carousel would
    // resolve its items anew.
    width.mockReturnValue(DOMRect.fromRect({ width: 0, height: 0 }));
    act(() => observers.frame());
    expect(gridTiles()).toHaveLength(9);
    width.mockReturnValue(DOMRect.fromRect({ width: 300, height: 0 }));
    act(() => observers.frame());
    // Half of 300: the fifth tile is one of two columns wide.
    expect(gridTiles()[4].style.width).toBe('150px');
    expect(carouselLookups).toHaveBeenCalledTimes(1);
    expect(observers.undelivered).toBe(0);
  });
});

describe('DashboardBody with the search', () => {
  function renderBody() {
    // The tests keep these holders to open the search or set a query directly, with no search
    // field involved.
    const holders = { bar: new SearchBarHolder(), results: new SearchResultsHolder((query) => ActivitySearch(query, testConfig)) };
    const view = renderDashboard(
      <SearchHoldersContext.Provider value={holders}>
        <DashboardBody activity={freshDashboard()} />
      </SearchHoldersContext.Provider>,
    );
    const header = view.container.querySelector('header')!;
    return { ...view, holders, header };
  }

  it('rests at 120 below the status bar, heads for 56 while the search is open and back when it closes', async () => {
    const { holders, header } = renderBody();
    expect(header.style.height).toContain('120px');
    // The style holds the target height as soon as the state changes, so no test has to wait out
    // the 400 ms.
    expect(header.style.transition).toContain('400ms');
    await act(() => holders.bar.add('OpenSearch'));
    expect(header.style.height).toContain('56px');
    await act(() => holders.bar.add('CloseSearch'));
    expect(header.style.height).toContain('120px');
  });

  it('fades the grid out for the results while there is a query, and back when it is cleared', async () => {
    const { holders } = renderBody();
    const grid = screen.getByTestId('component-grid');
    const gridFace = grid.parentElement!;
    expect(gridFace.getAttribute('aria-hidden')).toBeNull();
    // A query that matches nothing, so the results show the text awaited below.
    act(() => holders.results.onQueryChanged('zzzzzzzz'));
    expect(gridFace.getAttribute('aria-hidden')).toBe('true');
    // The results list's code loads with the first query.
    expect(await screen.findByText('No matches found')).toBeTruthy();
    act(() => holders.results.onQueryChanged(''));
    expect(gridFace.getAttribute('aria-hidden')).toBeNull();
  });

  it('keeps the grid scroll position under "dashboard" while the results are shown', () => {
    const { holders } = renderBody();
    const scroller = screen.getByTestId('dashboard-scroll');
    scroller.scrollTop = 300;
    // Showing the results makes the body store the 300 before the scroll position is changed
    // below.
    act(() => holders.results.onQueryChanged('photo'));
    // The results face is shorter: the scroll view moves back up while it shows.
    scroller.scrollTop = 0;
    act(() => holders.results.onQueryChanged(''));
    // Only a restore can bring 300 back, since the position was set to 0 in between.
    expect(scroller.scrollTop).toBe(300);
  });
});
