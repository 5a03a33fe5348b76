/*
 * Guards the path from an app file to validated records. The first suite builds the bundled app
 * once and compares it with hand-written records, with separately built copies and with edited
 * copies of the file. The second suite takes every demo app's text through checkAppFile, then the
 * record builder, then validateConfig. Both suites treat the imported app file as read-only:
 * variants are made by spreading, so no test changes what the next one sees.
 */
import { describe, expect, it } from 'vitest';
import { ActivityLinkItem } from '../app/model/Drawer';
import { DashboardActivity } from '../dashboard/DashboardActivity';
import { PhotoGalleryActivity } from '../gallery/model/PhotoGalleryActivity';
import { buildAppConfig } from './appConfig';
import { appConfigBuilder } from './appRecords';
import appFile from 'virtual:app-file';
import { buildHandWrittenAppConfig } from './testing/handWrittenConfig/handWrittenAppConfig';
import { checkAppFile } from './appFile/checkAppFile';
import { validateConfig } from './validateConfig';

/**
 * Loaded eagerly because describe.each needs the entries while tests are collected, and as raw
 * text because checkAppFile takes the unparsed file.
 */
const appFolders = import.meta.glob<string>('../../apps/*/app.json', { query: '?raw', import: 'default', eager: true });

const IDENTITY_KEY = /^(carousel|card)-\d+$/;

/**
 * The first place where two record trees differ, or null. Records compare by value; functions by
 * their code (the tap and navigation closures of equal records); keys minted per instance to tell
 * components apart on screen are not configuration.
 */
function firstDifference(a: unknown, b: unknown, path = 'config'): string | null {
  // Identical references end the walk here, so a record shared by both trees is not descended
  // into.
  if (Object.is(a, b)) return null;
  if (typeof a === 'function' && typeof b === 'function') return String(a) === String(b) ? null : `${path}: different functions`;
  if (typeof a === 'string' && typeof b === 'string' && IDENTITY_KEY.test(a) && IDENTITY_KEY.test(b)) return null;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return `${path}: ${String(a)} ≠ ${String(b)}`;
  // Compared before the fields: two classes with the same field values would otherwise pass as
  // equal.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return `${path}: records of different kinds`;
  // A Map keeps its content outside its own properties, so Object.entries would give an empty list
  // for it and hide differences.
  const entries = (value: object) => (value instanceof Map ? [...value.entries()] : Object.entries(value));
  const [ea, eb] = [entries(a), entries(b)];
  // Equal lengths guarantee that eb[i] exists for each index in the loop below.
  if (ea.length !== eb.length) return `${path}: ${ea.length} ≠ ${eb.length} entries`;
  for (const [i, [key, value]] of ea.entries()) {
    // Entries are paired by position, so key order counts: {a, b} against {b, a} is reported as a
    // difference.
    const [otherKey, other] = eb[i];
    if (key !== otherKey) return `${path}: entry ${String(key)} ≠ ${String(otherKey)}`;
    // The path grows with each level, giving for instance config.modules.0.activity.title for the
    // first module's title.
    const difference = firstDifference(value, other, `${path}.${String(key)}`);
    if (difference) return difference;
  }
  return null;
}

describe('the configuration of the test app', () => {
  const config = buildAppConfig();

  it('built from its app.json equals what the code built before the file existed', () => {
    expect(firstDifference(config, buildHandWrittenAppConfig())).toBeNull();
  });

  it('shares each record: the drawer and the dashboard module hold the identical dashboard activity', () => {
    const drawerDashboard = (config.drawer.items[0] as ActivityLinkItem).activity;
    const dashboardModule = config.modules.find((m) => m.activity instanceof DashboardActivity)!;
    expect(drawerDashboard).toBe(dashboardModule.activity);
    // A second call must return the very same objects, not equal copies; toBe would fail on a
    // rebuilt record.
    expect(buildAppConfig().modules[0].activity).toBe(config.modules[0].activity);
    expect(buildAppConfig().theme).toBe(config.theme);
  });

  it('has six galleries, the dashboard and About, in that order, with the configured counts', () => {
    // The part before the first underscore is the kind: /photogallery_1234567890_00ab12cd34
    // becomes /photogallery.
    expect(config.modules.map((m) => m.activity.route.split('_')[0])).toEqual([
      ...Array(6).fill('/photogallery'),
      '/dashboard',
      '/about',
    ]);
    const galleries = config.modules.slice(0, 6).map((m) => m.activity as PhotoGalleryActivity);
    // Each pair is picture count, then columns: [7, 3] is seven pictures in three columns.
    expect(galleries.map((g) => [g.pictureSource.pictures.length, g.columns])).toEqual([
      [5, 2], [5, 3], [5, 2], [5, 2], [7, 2], [7, 3],
    ]);
    expect(galleries[0].searchKeywords).toHaveLength(12);
  });

  it('compares records by value: separately built equal records are equal, different ones are not', () => {
    // A new builder makes its own records, whereas calling buildAppConfig again would return the
    // shared ones and make the comparison trivial.
    const rebuilt = appConfigBuilder(appFile)();
    const [a, b] = [config.modules[0].activity, rebuilt.modules[0].activity];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(config.modules[1].activity)).toBe(false);
    expect(a.icon).not.toBe(config.modules[1].activity.icon);
    expect(a.icon.equals(config.modules[1].activity.icon)).toBe(true);
    expect(rebuilt.theme.colorScheme.equals(config.theme.colorScheme)).toBe(true);
  });

  it('takes keys and addresses from the build where it sets them', () => {
    // The application key is left out on purpose of the overrides, to show that a value not
    // overridden still comes from the file.
    const overridden = appConfigBuilder(appFile, { serviceBaseUrl: 'https://service.test', serviceSigningKey: '0badc0de', crashReportDsn: 'https://k@crash.test/1' })();
    expect(overridden.serviceSettings).toMatchObject({ baseUrl: 'https://service.test', appKey: config.serviceSettings.appKey, signingKey: '0badc0de' });
    expect(overridden.crashReport.dsn).toBe('https://k@crash.test/1');
  });

  it('stops with a message naming the place when a hand-edited file links to no module', () => {
    const drawer = { ...appFile.drawer, items: [{ kind: 'link' as const, route: '/photogallery_0000000000_0000000000' }] };
    expect(() => appConfigBuilder({ ...appFile, drawer })()).toThrow('Broken configuration:\napp.json: /drawer/items/0/route: "/photogallery_0000000000_0000000000" is the route of no module');
  });

  it('stops when a hand-edited file names an unknown leading button', () => {
    const [first, ...rest] = appFile.modules;
    // The cast gets a value outside the enum past the compiler, as a file edited after the build
    // could.
    const edited = { ...first, activity: { ...first.activity, leadingButton: 'hamburger' } } as unknown as typeof first;
    // Both the call and the read of modules stay inside the arrow, so an error raised at either
    // moment is caught.
    expect(() => appConfigBuilder({ ...appFile, modules: [edited, ...rest] })().modules).toThrow('Unknown leading button "hamburger"');
  });

  it('passes its own validation', () => {
    expect(() => validateConfig(config)).not.toThrow();
  });
});

describe.each(Object.entries(appFolders))('the demo app of %s', (_path, text) => {
  it('passes the build-time check and yields records that pass the start-up check', () => {
    const check = checkAppFile(text, () => true);
    // Comparing the fault list, not the ok flag, makes a failing run print the faults.
    expect(check.ok ? [] : check.faults).toEqual([]);
    if (check.ok) expect(() => validateConfig(appConfigBuilder(check.file)())).not.toThrow();
  });

  it('lets the user choose the crop only where its file switches that on', () => {
    const check = checkAppFile(text, () => true);
    // Read from the raw JSON, because the parsed file already has its defaults filled in; a
    // missing switch counts as false.
    const switched = (JSON.parse(text) as { wallpaper?: { adjustCrop?: boolean } }).wallpaper?.adjustCrop ?? false;
    expect(check.ok && appConfigBuilder(check.file)().wallpaper).toEqual({ adjustCrop: switched });
  });
});
