/*
 * Tests checkAppFile against apps that generateAppFile makes from seeds. Unbroken apps must pass
 * and build records that validateConfig accepts, and a further test makes sure the seeds cover
 * enough variety for that to mean something. Each mutation then breaks an app in place and answers
 * the path it broke, and the check must report a fault with that pointer.
 */
import { describe, expect, it } from 'vitest';
import { generateAppFile } from '../../../scripts/generate-app.mjs';
import { validateConfig } from '../validateConfig';
import { appConfigBuilder } from '../appRecords';
import { pointerOf } from '../configFault';
import { checkAppFile } from './checkAppFile';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SEEDS = Array.from({ length: 150 }, (_, i) => i + 1);
/**
 * Generated apps have no folder of pictures behind them, so each named file counts as present.
 */
const allPresent = () => true;
const check = (app: Json) => checkAppFile(JSON.stringify(app), allPresent);
/**
 * Answers -1 if there is no such module. The mutations don't test for that, and `splice(-1, 1)`
 * would remove the last module, so they need apps that have the kind they look for.
 */
const indexOf = (app: Json, kind: string) => app.modules.findIndex((m: Json) => m.activity.kind === kind);

/** Every text style in a file, with its path. */
function* stylesOf(value: unknown, path: PropertyKey[] = []): Generator<PropertyKey[]> {
  // `typeof null` is 'object' too, hence the second test; plain values end the descent.
  if (typeof value !== 'object' || value === null) return;
  // A record with both fields counts as a style and is not searched further. What comes out is its
  // path, so a mutation can both change the style and name it.
  if ('fontFamily' in value && 'fontWeight' in value) yield path;
  else for (const [key, child] of Object.entries(value)) yield* stylesOf(child, [...path, key]);
}
const at = (app: Json, path: PropertyKey[]): Json => path.reduce<Json>((value, key) => value[key as string], app);

/**
 * Mutations that each break one rule in one place, and that place. A mutation may not apply to
 * every generated app (no carousel to nest), and then answers null.
 */
const MUTATIONS: [string, (app: Json) => PropertyKey[] | null][] = [
  [
    'a carousel lists itself',
    (app) => {
      const d = indexOf(app, 'dashboard');
      // Only the dashboard's own carousels have keys that begin this way, without a slash.
      const key = Object.keys(app.modules[d].contributions).find((k) => k.startsWith('carouselgroup_'));
      if (!key) return null;
      const items = app.modules[d].contributions[key].items;
      items.push({ providerRoute: app.modules[d].activity.route, componentKey: key });
      // Read after the push: with two items before, the length is now 3 and the added item is at
      // index 2.
      return ['modules', d, 'contributions', key, 'items', items.length - 1];
    },
  ],
  ['no About module', (app) => (app.modules.splice(indexOf(app, 'about'), 1), ['modules'])],
  [
    'a second dashboard',
    (app) => {
      const d = app.modules[indexOf(app, 'dashboard')];
      // The activity is copied as well, so the new route does not overwrite the first dashboard's.
      // It has the required form, 10 digits and 10 hex digits, and leaves the second dashboard as
      // the fault.
      app.modules.push({ ...d, activity: { ...d.activity, route: '/dashboard_1234567890_abcdefabcd' } });
      return ['modules', app.modules.length - 1];
    },
  ],
  ['an initial route that is not the dashboard', (app) => ((app.initialRoute = '/about'), ['initialRoute'])],
  ['an initial route of no module', (app) => ((app.initialRoute = '/dashboard_0000000000_0000000000'), ['initialRoute'])],
  ['a javascript: address', (app) => ((app.modules[indexOf(app, 'about')].activity.developerPageUrl = 'javascript:void(0)'), ['modules', indexOf(app, 'about'), 'activity', 'developerPageUrl'])],
  ['a file: address', (app) => ((app.modules[indexOf(app, 'about')].activity.privacyPolicyUrl = 'file:///sdcard/x.html'), ['modules', indexOf(app, 'about'), 'activity', 'privacyPolicyUrl'])],
  [
    'a face no package ships',
    (app) => {
      // Takes the first style found; `value` is undefined when the app has none.
      const path = stylesOf(app.modules).next().value;
      if (!path) return null;
      // The family is set along with the weight, because whether 500 is refused depends on the
      // family, and Lato ships no such face.
      Object.assign(at(app.modules, path), { fontFamily: 'Lato', fontWeight: 500 });
      // The search began at `app.modules`, so the path needs 'modules' in front to count from the
      // top of the file.
      return ['modules', ...path, 'fontWeight'];
    },
  ],
  [
    'an unknown font family',
    (app) => {
      const path = stylesOf(app.modules).next().value;
      if (!path) return null;
      at(app.modules, path).fontFamily = 'Papyrus';
      return ['modules', ...path, 'fontFamily'];
    },
  ],
  [
    'a placement of no module',
    (app) => {
      const d = indexOf(app, 'dashboard');
      app.modules[d].activity.placements[0].providerRoute = '/photogallery_0000000000_0000000000';
      return ['modules', d, 'activity', 'placements', 0, 'providerRoute'];
    },
  ],
  [
    'a route used twice',
    (app) => {
      const [first, second] = app.modules.flatMap((m: Json, i: number) => (m.activity.kind === 'photogallery' ? [i] : []));
      // A duplicate takes two galleries, and some generated apps may have fewer.
      if (second === undefined) return null;
      app.modules[second].activity.route = app.modules[first].activity.route;
      // The first module with a route keeps it; the later one is reported.
      return ['modules', second, 'activity', 'route'];
    },
  ],
  ['an icon the app does not ship', (app) => ((app.modules[0].activity.icon.codePoint = 0xf03e), ['modules', 0, 'activity', 'icon', 'codePoint'])],
  ['a gallery with no pictures', (app) => ((app.modules[indexOf(app, 'photogallery')].activity.pictures = []), ['modules', indexOf(app, 'photogallery'), 'activity', 'pictures'])],
];

describe('apps a builder could emit', () => {
  it.each(SEEDS)('seed %i passes the check and builds records that pass the start-up check', (seed) => {
    const app = generateAppFile(seed);
    const result = check(app);
    // Comparing the faults themselves, and not just `ok`, makes a failing seed print what was
    // wrong.
    expect(result.ok ? [] : result.faults).toEqual([]);
    // Building happens inside the function too, so an error thrown while the records are made also
    // fails the test.
    if (result.ok) expect(() => validateConfig(appConfigBuilder(result.file)())).not.toThrow();
  });

  it('cover what the generator promises', () => {
    const apps = SEEDS.map((seed) => generateAppFile(seed));
    const galleries = apps.flatMap((app) => app.modules.filter((m: Json) => m.activity.kind === 'photogallery').map((m: Json) => m.activity));
    expect(new Set(apps.map((app) => app.colors.brightness))).toEqual(new Set(['light', 'dark']));
    expect(new Set(galleries.map((g) => g.columns))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    // Exact bounds: some gallery must have a single picture and some gallery 60, with none outside
    // that range.
    expect(Math.min(...galleries.map((g) => g.pictures.length))).toBe(1);
    expect(Math.max(...galleries.map((g) => g.pictures.length))).toBe(60);
    const nested = (app: Json) =>
      Object.values<Json>(app.modules[indexOf(app, 'dashboard')].contributions).some((c) => c.kind === 'carouselGroup' && c.items.some((i: Json) => !i.componentKey.startsWith('/')));
    // Each feature must occur in some apps but not in all, so that the seeds cover both its
    // presence and its absence.
    for (const [what, holds] of [
      ['a nested carousel', nested],
      ['a drawer', (app: Json) => app.drawer.items.length > 0],
      ['search', (app: Json) => app.modules[0].activity.appBarActions.includes('search')],
      ['a launch notice', (app: Json) => app.launchNotice !== null],
      ['a right-to-left title', (app: Json) => JSON.stringify(app).includes('גלים')],
      ['an emoji title', (app: Json) => JSON.stringify(app).includes('🌊')],
    ] as const) {
      // The name is compared along with the result so that a failure says which feature it was.
      expect([what, apps.some(holds)]).toEqual([what, true]);
      expect([what, apps.every(holds)]).toEqual([what, false]);
    }
  });

  it('are the same for the same seed', () => {
    expect(generateAppFile(7)).toEqual(generateAppFile(7));
    // Without this, a generator that ignored its seed would pass the line above.
    expect(generateAppFile(7)).not.toEqual(generateAppFile(8));
  });

  describe.each(MUTATIONS)('broken in one place (%s)', (_name, mutate) => {
    it.each(SEEDS.slice(0, 40))('seed %i is refused with the pointer of that place', (seed) => {
      const app = generateAppFile(seed);
      const path = mutate(app);
      // The mutation found nothing to break in this app, so the seed passes without a check.
      if (!path) return;
      const result = check(app);
      expect(result.ok).toBe(false);
      // Looks for the pointer among the faults, since one break can cause others: a removed
      // module, for example, may leave links to its route.
      if (!result.ok) expect(result.faults.map((f) => f.pointer)).toContain(pointerOf(path));
    });
  });
});
