/*
 * Runs the holder against fake preferences and diagnostics, comparing three things after each
 * step: the published state, the stored text and the logged lines. The cases cover the order of
 * quick changes, failing reads and writes, damaged stored text and changes made by another tab.
 * Most rest on one rule: a toggle waits its turn, reads the stored list again and only then
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiagnostics } from '../../platform/fake/diagnostics';
import { FakePreferences } from '../../platform/fake/preferences';
import type { FavouriteEntry } from './FavouriteEntry';
import { FAVOURITES_KEY, writtenFavourites } from './favouritesList';
import { FavouritesHolder } from './FavouritesHolder';

const G = '/photogallery_1700000201_1a2b3c4d5e';
const [a, b, c] = ['1700000100000', '1700000101733', '1700000103466'].map((id): FavouriteEntry => ({ route: G, id }));

/**
 * Without stored text the key stays absent, which differs from an empty list. The default limit of
 * 3 leaves room for a, b and c together.
 */
function setUp(stored?: string, limit = 3) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(FAVOURITES_KEY, stored);
  const diagnostics = new FakeDiagnostics();
  const holder = new FavouritesHolder(preferences, limit, diagnostics);
  // Parses what is really stored, so a test can tell it from the state; an absent key gives null.
  const storedList = () => JSON.parse(preferences.values.get(FAVOURITES_KEY) ?? 'null') as unknown;
  return { preferences, diagnostics, holder, storedList };
}

describe('the favourites holder', () => {
  it('reads the stored list once and publishes it', async () => {
    const { holder } = setUp(writtenFavourites([b, a]));
    expect(holder.state).toEqual({ loaded: false, entries: [] });
    // The second call finds the queue already set and gets the same promise, so no second read is
    // started.
    await Promise.all([holder.load(), holder.load()]);
    expect(holder.state).toEqual({ loaded: true, entries: [b, a] });
  });

  it('stores each toggle at once, most recent first', async () => {
    const { holder, storedList } = setUp();
    expect(await holder.toggle(a)).toBe(true);
    expect(await holder.toggle(b)).toBe(true);
    expect(storedList()).toEqual([b, a]);
    // The list is [b, a] here, so toggling a again takes it out and leaves [b].
    expect(await holder.toggle(a)).toBe(true);
    expect(storedList()).toEqual([b]);
    expect(holder.state.entries).toEqual([b]);
  });

  it('makes quick toggles one after the other, so none writes a stale list', async () => {
    const { holder, storedList } = setUp();
    // Taken in turn the lists are [a], [b, a], [c, b, a] and then [c, b]. If all four had started
    // from the same empty list, the last write would have won with [a].
    await Promise.all([holder.toggle(a), holder.toggle(b), holder.toggle(c), holder.toggle(a)]);
    expect(storedList()).toEqual([c, b]);
  });

  it('a write that fails keeps the stored list and goes back to it, and the next write starts from it', async () => {
    const { holder, preferences, storedList, diagnostics } = setUp(writtenFavourites([a]));
    // Bound so that it still works on its object when put back below.
    const set = preferences.set.bind(preferences);
    preferences.set = () => Promise.reject(new Error('QuotaExceededError'));
    expect(await holder.toggle(b)).toBe(false);
    // The holder emits [b, a] before it writes, then [a] once the write has failed.
    expect(holder.state.entries).toEqual([a]);
    expect(storedList()).toEqual([a]);
    expect(diagnostics.lines).toEqual(['Storing the favourites failed: Error: QuotaExceededError']);
    preferences.set = set;
    expect(await holder.toggle(c)).toBe(true);
    expect(storedList()).toEqual([c, a]);
  });

  it.each([
    ['corrupted JSON', '[{"route"', [], 'the stored favourites are not JSON'],
    ['a foreign type', '"a text"', [], 'the stored favourites are string, not a list'],
    ['a list past the bound', writtenFavourites([c, b, a]), [c, b], 'favourites left out: 1 past the limit of 2'],
  ])('with %s stored it keeps what it can read, says so, and the next toggle stores a good list', async (_, stored, entries, logged) => {
    const { holder, storedList, diagnostics } = setUp(stored, 2);
    await holder.load();
    expect(holder.state).toEqual({ loaded: true, entries });
    expect(diagnostics.lines).toEqual([logged]);
    await holder.toggle(a);
    // For the list past the bound this is [a, c, b] cut to [a, c]; for the two unreadable texts it
    // is [a].
    expect(storedList()).toEqual([a, ...entries].slice(0, 2));
  });

  it('a list that could not be read is not written over: a toggle reads it again first', async () => {
    const { holder, preferences, diagnostics, storedList } = setUp(writtenFavourites([a]));
    preferences.failReads = true;
    await holder.load();
    // Loaded turns true even though the read failed, so a screen does not wait for ever.
    expect(holder.state).toEqual({ loaded: true, entries: [] });
    expect(await holder.toggle(b)).toBe(false);
    expect(storedList()).toEqual([a]);
    // Two lines, one from load and one from the toggle's own read; the toggle stopped there and
    // wrote nothing.
    expect(diagnostics.lines).toEqual(['Reading the favourites failed: Error: preferences unavailable', 'Reading the favourites failed: Error: preferences unavailable']);
    preferences.failReads = false;
    expect(await holder.toggle(b)).toBe(true);
    expect(storedList()).toEqual([b, a]);
  });

  it('keeps what another tab stored: each change is made on the list read just before it, and the state follows that tab', async () => {
    const { holder, preferences, storedList, diagnostics } = setUp(writtenFavourites([a]));
    await holder.load();
    preferences.storeElsewhere(FAVOURITES_KEY, writtenFavourites([b, a]));
    // The watch callback has put a read in the queue, and load returns the end of that queue, so
    // this waits for the other tab's list.
    await holder.load();
    expect(holder.state.entries).toEqual([b, a]);
    // Stored by the other tab without this one being told (a change that crossed with this one's toggle).
    preferences.values.set(FAVOURITES_KEY, writtenFavourites([c, b, a]));
    // The state still shows [b, a], but the toggle reads [c, b, a] first; working from the state
    // would have lost c.
    expect(await holder.toggle(a)).toBe(true);
    expect(storedList()).toEqual([c, b]);
    expect(holder.state.entries).toEqual([c, b]);
    preferences.storeElsewhere(FAVOURITES_KEY, '[{"route"');
    // The same bad text again: it equals the text last read, so its problem is not logged a second
    // time.
    preferences.storeElsewhere(FAVOURITES_KEY, '[{"route"');
    await holder.load();
    expect(holder.state.entries).toEqual([]);
    expect(diagnostics.lines).toEqual(['the stored favourites are not JSON']);
  });
});
