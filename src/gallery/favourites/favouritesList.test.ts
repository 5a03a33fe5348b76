/*
 * Checks the plain functions behind the stored list, without a holder or preferences: reading any
 * stored text into entries and a problem, writing them back, and toggling one entry. Both tables
 * give the inputs first and the expected result last.
 */
import { describe, expect, it } from 'vitest';
import type { FavouriteEntry } from './FavouriteEntry';
import { readFavourites, toggledFavourites, writtenFavourites } from './favouritesList';

const G = '/photogallery_1700000201_1a2b3c4d5e';
const entry = (id: string, route = G): FavouriteEntry => ({ route, id });
const [a, b, c] = ['1700000100000', '1700000101733', '1700000103466'].map((id) => entry(id));

describe('reading the stored favourites', () => {
  // Each row holds a name, the stored text, the entries expected from it and the problem reported,
  // null when there is none.
  it.each<[string, string | null, FavouriteEntry[], string | null]>([
    ['absent', null, [], null],
    ['an empty list', '[]', [], null],
    ['a list, kept in its order', writtenFavourites([b, a]), [b, a], null],
    ['corrupted JSON', '[{"route": "/photogallery_1', [], 'the stored favourites are not JSON'],
    ['a foreign type (a number)', '42', [], 'the stored favourites are number, not a list'],
    ['a foreign type (an object)', '{"route": "/g", "id": "1"}', [], 'the stored favourites are object, not a list'],
    ['null', 'null', [], 'the stored favourites are null, not a list'],
    ['a list with foreign items', JSON.stringify([a, 'x', null, { route: G }, { route: G, id: 7 }, [b], b]), [a, b], 'favourites left out: 5 unreadable'],
    ['a list past the limit of 2', writtenFavourites([c, b, a]), [c, b], 'favourites left out: 1 past the limit of 2'],
    ['the same picture twice', writtenFavourites([a, b, a]), [a, b], null],
    ['a picture kept with its address', JSON.stringify([{ ...a, address: 'https://pictures.example.com/a.jpg', fileName: 'a.jpg' }]), [{ ...a, address: 'https://pictures.example.com/a.jpg', fileName: 'a.jpg' }], null],
    ['an entry whose address is not text', JSON.stringify([{ ...a, address: 5 }, b]), [b], 'favourites left out: 1 unreadable'],
    ['an entry whose address is no web address', JSON.stringify([{ ...a, address: 'javascript:alert(1)' }, b]), [b], 'favourites left out: 1 unreadable'],
    [
      'a picture kept with its thumbnails',
      JSON.stringify([{ ...a, address: 'https://pictures.example.com/a.jpg', thumbnails: [{ width: 240, url: 'https://pictures.example.com/a-240.webp' }] }]),
      [{ ...a, address: 'https://pictures.example.com/a.jpg', thumbnails: [{ width: 240, url: 'https://pictures.example.com/a-240.webp' }] }],
      null,
    ],
    ['thumbnails that cannot be drawn', JSON.stringify([{ ...a, address: 'https://pictures.example.com/a.jpg', thumbnails: [{ width: -1, url: 'file:///a' }] }]), [{ ...a, address: 'https://pictures.example.com/a.jpg' }], null],
  ])('%s (limit 2)', (_, stored, entries, problem) => {
    // Of the seven items in the row with foreign items, five are unreadable and a and b remain,
    // which just fits the limit. In the row with a twice, the repeat goes before the limit is
    // applied, so nothing is reported. A bad address costs the whole entry, bad thumbnails only
    // themselves and without a report.
    expect(readFavourites(stored, 2)).toEqual({ entries, problem });
  });

  it('written entries read back the same', () => {
    // One entry has an address and two have none, so optional fields must neither get lost nor
    // appear; the limit of 10 cuts nothing.
    const kept = [c, { ...b, address: 'https://pictures.example.com/b.jpg', fileName: 'b.jpg' }, a];
    expect(readFavourites(writtenFavourites(kept), 10).entries).toEqual(kept);
  });
});

describe('toggling a favourite', () => {
  // Each row holds a name, the list, the entry toggled, the limit and the list expected.
  it.each<[string, FavouriteEntry[], FavouriteEntry, number, FavouriteEntry[]]>([
    ['adds to an empty list', [], a, 3, [a]],
    ['adds first, most recent first', [a], b, 3, [b, a]],
    ['takes out one that is in, wherever it is', [c, b, a], b, 3, [c, a]],
    ['drops the oldest past the limit', [c, b], a, 2, [a, c]],
    ['tells pictures of two galleries apart by route', [entry(a.id, '/photogallery_1700000202_2b3c4d5e6f')], a, 3, [a, entry(a.id, '/photogallery_1700000202_2b3c4d5e6f')]],
  ])('%s', (_, list, toggled, limit, expected) => {
    // Past the limit, a goes in front of [c, b] and the cut to 2 leaves [a, c]. In the last row
    // the identifiers are equal but the routes differ, so a is added and not taken out.
    expect(toggledFavourites(list, toggled, limit)).toEqual(expected);
  });
});
