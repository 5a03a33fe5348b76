/*
 * Tests the search from its state holders up to a whole rendered app. The holders are driven
 * directly to pin down which states they emit; the screen tests then click, type and go back as a
 * user would. Opening and closing are queued and handled after the current task, so those tests
 * settle before checking the bar, while query changes can be checked straight after the event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testConfigs/renderApp';
import { openSearchAction } from '../../config/appBarActions';
import { testActivity } from '../../testConfigs/TestScreenModule';
import { SearchBarHolder, type SearchBarState } from './SearchBarHolder';
import { SearchResultsHolder, type SearchResultsState } from './SearchResultsHolder';
import { searchSeam } from './searchSeam';

/**
 * Lets one timer turn pass inside act, so that the bar's queued promise steps run and React
 * applies the updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function setUp() {
  const home = testActivity({ title: 'Home' });
  const red = testActivity({ title: 'Red car', searchKeywords: ['red', 'car'] });
  const blue = testActivity({ title: 'Blue car', searchKeywords: ['blue', 'car'] });
  const screenActivity = testActivity({ title: 'Searching', appBarActions: [openSearchAction()] });
  const app = renderApp({ activities: [home, screenActivity, red, blue], deepLink: screenActivity.route, seams: { search: searchSeam } });
  // Looked up afresh on each call and limited to the screen under test, since Home's page may be
  // in the document too.
  const page = () => within([...document.querySelectorAll<HTMLElement>('.route-page')].find((p) => p.dataset.route === screenActivity.route)!);
  const field = () => page().getByPlaceholderText('Search') as HTMLInputElement;
  // A closed bar is aria-hidden, and role queries skip such elements unless told otherwise.
  const isOpen = () => page().getByRole('search', { hidden: true }).getAttribute('aria-hidden') === null;
  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // The field's code loads on its own; the first open may come before it is in.
    await waitFor(field);
  };
  return { ...app, red, blue, page, field, isOpen, open };
}

describe('SearchBarHolder', () => {
  it('handles events in arrival order and does not emit an equal state', async () => {
    const holder = new SearchBarHolder();
    const seen: SearchBarState['kind'][] = [];
    holder.subscribe((s) => seen.push(s.kind));
    // The holder starts closed, so this first event emits nothing, and neither does the second
    // OpenSearch. Awaiting the last event is enough because each one is chained onto the one
    // before.
    void holder.add('CloseSearch');
    void holder.add('OpenSearch');
    void holder.add('OpenSearch');
    await holder.add('CloseSearch');
    expect(seen).toEqual(['SearchOpened', 'SearchClosed']);
    expect(holder.state.focus).toBe(holder.focus);
  });
});

describe('SearchResultsHolder', () => {
  it('emits NoQuery for the empty text, QueryResults otherwise, and nothing for an equal state', () => {
    const search = vi.fn((q: string) => (q.startsWith('x') ? [] : [testActivity({ title: q })]));
    const holder = new SearchResultsHolder(search);
    const seen: SearchResultsState['kind'][] = [];
    holder.subscribe((s) => seen.push(s.kind));
    // The holder starts without a query, so '' emits nothing. 'x' changes the kind although it
    // finds nothing; 'xy' is again an empty QueryResults and stays silent; ' a ' brings one
    // result, and the last '' returns to NoQuery.
    holder.onQueryChanged('');
    holder.onQueryChanged('x');
    holder.onQueryChanged('xy');
    holder.onQueryChanged(' a ');
    holder.onQueryChanged('');
    expect(seen).toEqual(['QueryResults', 'QueryResults', 'NoQuery']);
    // The query reaches the search untrimmed.
    expect(search).toHaveBeenCalledWith(' a ');
  });
});

describe('search on a framed screen', () => {
  it('opens from the app-bar action with the focus in the field; typing replaces the body with results', async () => {
    const { page, field, isOpen, open } = setUp();
    expect(isOpen()).toBe(false);
    await open();
    expect(isOpen()).toBe(true);
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: 'car' } });
    // 'car' starts at 4 in 'red car' and at 5 in 'blue car', so 0.04 comes before 0.05.
    expect(screen.getByRole('list', { name: 'Search results' }).textContent).toBe('Red carBlue car');
    fireEvent.change(field(), { target: { value: 'zzzzzzz' } });
    // Hidden views stay in the document, so finding the text proves nothing; it shows only when no
    // ancestor carries aria-hidden.
    expect(page().getByText('No matches found').closest('[aria-hidden]')).toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(page().getByText('No matches found').closest('[aria-hidden]')).not.toBeNull();
    expect(page().getByText('Body of Searching').closest('[aria-hidden]')).toBeNull();
  });

  it('the trailing button shows the results for the text, then closing clears it back to the body', async () => {
    const { field, isOpen, open } = setUp();
    await open();
    fireEvent.change(field(), { target: { value: 'red' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search now' }));
    // The click only queues the close, so the results are still there until the test settles;
    // handling the close then clears text and query.
    expect(screen.getByRole('list', { name: 'Search results' }).textContent).toBe('Red car');
    await settle();
    expect(isOpen()).toBe(false);
    expect(field().value).toBe('');
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('the leading button clears the text and closes the bar', async () => {
    const { field, isOpen, open } = setUp();
    await open();
    fireEvent.change(field(), { target: { value: 'red' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear and close search' }));
    // This button empties the text in the click itself, so no settling is needed until the bar's
    // state is checked.
    expect(field().value).toBe('');
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('a result opens its activity through the launcher', async () => {
    const { field, open, launcher, platform, blue } = setUp();
    // Answering false lets the opening go ahead, as the path check at the end shows.
    const intercept = vi.fn(() => false);
    launcher.register({ intercept, willOpen: vi.fn() });
    await open();
    fireEvent.change(field(), { target: { value: 'blue' } });
    fireEvent.click(screen.getByRole('button', { name: 'Blue car' }));
    await settle();
    expect(intercept).toHaveBeenCalledWith(blue, expect.any(Function));
    expect(platform.history.path).toBe(blue.route);
  });

  // The bar's back handler queues CloseSearch in both cases but returns whether the bar was drawn
  // open, so only an open bar keeps the navigator from leaving the screen.
  it.each([
    ['open closes it and the screen stays', true],
    ['closed leaves the screen', false],
  ])('system back with the bar %s', async (_name, opened) => {
    const { page, isOpen, open, platform, field } = setUp();
    if (opened) {
      await open();
      fireEvent.change(field(), { target: { value: 'red' } });
    }
    act(() => platform.history.back());
    await settle();
    if (opened) {
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(field().value).toBe('');
      expect(page().getByText('Body of Searching').closest('[aria-hidden]')).toBeNull();
    } else {
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Searching' })).toBeNull());
    }
    // getByRole throws on several matches, so this also proves that a single page's heading is
    // exposed.
    expect(screen.getByRole('heading').textContent).toBe(opened ? 'Searching' : 'Home');
  });
});
