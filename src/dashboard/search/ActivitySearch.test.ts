/*
 * Runs the activity search first over the app's real configuration, then over small made-up module
 * lists. The first half compares result titles with the gallery records, so it follows changes to
 * those records; the second fixes how activities sharing one keyword text are grouped and ordered.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app/model/AppConfig';
import { buildAppConfig } from '../../config/appConfig';
import { galleryActivities } from '../../config/testing/appRecords';
import { TestModule, testActivity } from '../../testConfigs/TestScreenModule';
import { ActivitySearch } from './ActivitySearch';

const config = buildAppConfig();
const galleryData = galleryActivities().map((g) => ({ title: g.title, firstPicture: g.pictureSource.pictures[0].identifier }));
const galleries = config.modules.map((m) => m.activity).filter((a) => a.searchKeywords.length > 0);
const titles = (query: string, modules: Pick<AppConfig, 'modules'> = config) => ActivitySearch(query, modules).map((a) => a.title);

describe('ActivitySearch over this app', () => {
  it('indexes the six galleries only', () => {
    expect(galleries.map((g) => g.title)).toEqual(galleryData.map((g) => g.title));
  });

  it.each(['photo', 'gallery', 'PHOTO', 'photo gallery'])('%j matches every gallery once, in module order', (query) => {
    expect(titles(query)).toEqual(galleryData.map((g) => g.title));
  });

  // The first identifier sits at 14 in the index text; later ones lie too far from the start to win.
  it.each(galleryData.map((g) => [g.title, g.firstPicture]))('the first picture identifier of %s finds that gallery first', (title, id) => {
    expect(titles(id)[0]).toBe(title);
  });

  // Each row ends empty by a different route: '' returns before indexing, the long one is looked
  // up by whole words, and seven q's are scored by edits, where 7 errors of 7 give 1 against a
  // limit of 0.6.
  it.each([
    ['empty', ''],
    ['no word of it occurs, and it is longer than 32 characters', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz'],
    ['nothing close', 'qqqqqqq'],
  ])('a query that is %s finds nothing', (_name, query) => {
    expect(titles(query)).toEqual([]);
  });

  it('a query longer than 32 characters matches the galleries containing one of its words', () => {
    // The hyphenated word alone has 33 characters, so the query goes by words whatever the
    // identifier's length.
    const id = galleryData[2].firstPicture;
    expect(titles(`${id} nothing-like-this-anywhere-at-all`)).toEqual([galleryData[2].title]);
  });
});

describe('ActivitySearch grouping', () => {
  const keywords = ['red', 'car'];
  const first = testActivity({ title: 'First red car', searchKeywords: keywords });
  const other = testActivity({ title: 'Blue bike', searchKeywords: ['red', 'bike'] });
  // A copied array: grouping must go by the joined text, not by array identity.
  const second = testActivity({ title: 'Second red car', searchKeywords: [...keywords] });
  const none = testActivity({ title: 'No keywords' });
  const app = { modules: [first, other, none, second].map((a) => new TestModule(a)) };

  it('returns activities with identical keyword lists together, in module order, at their text’s place', () => {
    // Against 'red bike' the query needs 3 edits of 7, about 0.43, so that activity still matches,
    // but after the exact group.
    expect(titles('red car', app)).toEqual(['First red car', 'Second red car', 'Blue bike']);
    expect(titles('red bike', app)).toEqual(['Blue bike', 'First red car', 'Second red car']);
  });

  it('answers nothing when every keyword list is empty', () => {
    const empty = { modules: [testActivity(), testActivity()].map((a) => new TestModule(a)) };
    expect(titles('photo', empty)).toEqual([]);
  });
});
