import { describe, expect, it } from 'vitest';
import text from '../../../apps/wallora/app.json?raw';
import { checkAppFile, formatFaults } from './checkAppFile';

const allPresent = () => true;
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The messages for our app's file after a change. */
function messagesAfter(change: (app: Json) => void, assetExists: (path: string) => boolean = allPresent): string {
  const app = JSON.parse(text) as Json;
  change(app);
  const check = checkAppFile(JSON.stringify(app, null, 2), assetExists);
  return check.ok ? 'ok' : formatFaults('app.json', check.faults);
}

const dashboardAt = (app: Json) => app.modules.findIndex((m: Json) => m.activity.kind === 'dashboard');

describe('checking an app.json', () => {
  it("passes our app's file", () => {
    expect(checkAppFile(text, allPresent).ok).toBe(true);
  });

  it('names the line and column of a syntax error', () => {
    const check = checkAppFile(text.replace('"appVersion"', '"appVersion" "'), allPresent);
    expect(check.ok ? 'ok' : formatFaults('app.json', check.faults)).toMatch(/^app\.json: \(file\): is not valid JSON: line 4, column 16: Unexpected string$/);
  });

  it.each<[string, (app: Json) => void, string]>([
    ['a missing field', (app) => delete app.appName, 'app.json: /appName: is missing (expected string)'],
    ['a mistyped field', (app) => (app.versionCode = '1030'), 'app.json: /versionCode: Invalid input: expected number, received string'],
    ['a misspelt field', (app) => (app.modules[0].activity.colums = 2), 'app.json: /modules/0/activity/colums: is not a field of this record'],
    ['an unknown kind of activity', (app) => (app.modules[2].activity.kind = 'photogalery'), 'app.json: /modules/2/activity/kind: expected one of "photogallery", "dashboard", "about"'],
    [
      'a route of the wrong form',
      (app) => (app.modules[3].activity.route = '/photogallery_1'),
      'app.json: /modules/3/activity/route: expected a route of the form /<kind>_<10 digits>_<10 hex digits>',
    ],
    [
      'a duplicate route',
      (app) => (app.modules[1].activity.route = app.modules[0].activity.route),
      'app.json: /modules/1/activity/route: "/photogallery_1609937452_9dda6fc46a" is already the route of /modules/0',
    ],
    [
      'a placement that resolves to nothing',
      (app) => (app.modules[dashboardAt(app)].activity.placements[4].providerRoute = '/photogallery_0000000000_0000000000'),
      'app.json: /modules/6/activity/placements/4/providerRoute: "/photogallery_0000000000_0000000000" is the route of no module',
    ],
    [
      'an unknown font family',
      (app) => (app.modules[0].contributions['/carouselgroup_1609937347_ee62b5488d'].titleStyle.fontFamily = 'Comic'),
      "app.json: /modules/0/contributions/~1carouselgroup_1609937347_ee62b5488d/titleStyle/fontFamily: No font family by name 'Comic' was found.",
    ],
    [
      'an ad unit identifier of the wrong form',
      (app) => (app.bannerUnits[0].adUnitId = 'ca-app-pub-1/2'),
      'app.json: /bannerUnits/0/adUnitId: expected an ad unit identifier of the form ca-app-pub-<16 digits>/<10 digits>',
    ],
  ])('reports %s', (_fault, change, message) => {
    // The first line names the fault; later ones may follow from it (what referred to a route).
    expect(messagesAfter(change).split('\n')[0]).toBe(message);
  });

  it('reports an asset that is named but missing', () => {
    const missing = (path: string) => path !== 'downloaded_assets/file_1620231783684.png';
    expect(messagesAfter(() => {}, missing)).toBe('app.json: /modules/6/activity/backgroundImage: names the file downloaded_assets/file_1620231783684.png, which is missing');
  });

  it('reports every fault, one line each', () => {
    const message = messagesAfter((app) => {
      delete app.appName;
      app.bannerUnits[0].adUnitId = 'x';
    });
    expect(message.split('\n')).toHaveLength(2);
  });
});
