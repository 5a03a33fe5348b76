/*
 * Runs checkAppFile on altered copies of the test app's app.json and compares the text that
 * formatFaults makes of the result. Most cases go through messagesAfter, which parses a fresh
 * copy, lets the case change it, turns it back into text and checks that, so no change reaches
 * another case and their order does not matter. Asset lookups are answered by a function, not by
 * the disk. The expected messages hold fixed module indexes (dashboard at 6, About at 7), so
 * reordering the modules of the test app's file means updating them.
 */
import { describe, expect, it } from 'vitest';
import text from '../testing/unitTestApp/app.json?raw';
import { checkAppFile, formatFaults } from './checkAppFile';

/**
 * Stands in for the asset lookup: with each file reported as present, no missing-file fault can
 * mix with the one a case is about.
 */
const allPresent = () => true;
/**
 * `any` lets the cases delete fields and write values that the typed AppFile would refuse at
 * compile time.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The messages for the test app's file after a change. */
function messagesAfter(change: (app: Json) => void, assetExists: (path: string) => boolean = allPresent): string {
  // Parsed anew on each call because the changes write into the object; a shared copy would carry
  // one case's fault into the next.
  const app = JSON.parse(text) as Json;
  // The return value is ignored, so a case may be a bare `delete`, an assignment or a `splice`
  // without a block around it.
  change(app);
  // JSON.stringify leaves out fields whose value is undefined. The cases that set `pictures:
  // undefined` rely on this: in the text that is checked, the field is absent.
  const check = checkAppFile(JSON.stringify(app, null, 2), assetExists);
  // 'ok' takes the place of a message, so the table can also hold changes that must be accepted.
  return check.ok ? 'ok' : formatFaults('app.json', check.faults);
}

/**
 * Looked up at the moment of the call, since a case may already have added or removed modules. The
 * messages still spell out the index in the unchanged file.
 */
const dashboardAt = (app: Json) => app.modules.findIndex((m: Json) => m.activity.kind === 'dashboard');
const aboutAt = (app: Json) => app.modules.findIndex((m: Json) => m.activity.kind === 'about');
/**
 * A key among the dashboard's own contributions, without a leading slash. The similar key that
 * begins with a slash is a gallery's contribution, and its slash appears as ~1 in a JSON pointer.
 */
const CAROUSEL = 'carouselgroup_1609937347_ee62b5488d';
/**
 * Not a component of the file until the case of the indirect loop adds it under this key.
 */
const SECOND_CAROUSEL = 'carouselgroup_1700000000_00000000aa';
/** The screen of the favourites, as a copy of the first gallery without its pictures. */
const favouritesModule = (): Json => {
  // Taken from the text and not from the app being changed, so each call gives an independent
  // module whatever the case did before.
  const gallery = (JSON.parse(text) as Json).modules[0];
  // Takes out the two fields that the favourites screen is built without; the rest of the
  // gallery's activity is kept as it is.
  const { pictures: _pictures, tileStyle: _tileStyle, ...activity } = gallery.activity;
  // `kind` and `route` come after the spread so that they replace the gallery's. Its own route
  // keeps the copy from being reported as a duplicate of module 0.
  return { activity: { ...activity, kind: 'favourites', route: '/favourites_1700000301_0000000001' }, contributions: {} };
};
/** A placement of one of the dashboard's own components. */
const ownPlacement = (app: Json, key: string) => ({ providerRoute: app.modules[dashboardAt(app)].activity.route, componentKey: key });

describe('checking an app.json', () => {
  it("passes the test app's file", () => {
    // Guards the other cases: they expect one particular fault, which only means something if the
    // unchanged file has none.
    expect(checkAppFile(text, allPresent).ok).toBe(true);
  });

  it('names the line and column of a syntax error', () => {
    // Broken as text, since JSON.stringify could not produce it. The added quote opens a second
    // string right after the key: two spaces, the 12 characters of the quoted key and one space
    // put it at column 16.
    const check = checkAppFile(text.replace('"appVersion"', '"appVersion" "'), allPresent);
    // The pattern is anchored at both ends, so it also proves that the parser's own "in JSON at
    // position" ending was cut off once line and column were worked out from it. A fault of the
    // whole file has an empty pointer, shown as (file).
    expect(check.ok ? 'ok' : formatFaults('app.json', check.faults)).toMatch(/^app\.json: \(file\): is not valid JSON: line 4, column 16: Unexpected string$/);
  });

  // Each row holds the fault's name, the change that causes it and the expected first line of the
  // report, or 'ok' where the change is allowed.
  it.each<[string, (app: Json) => void, string]>([
    ['a missing field', (app) => delete app.appName, 'app.json: /appName: is missing (expected string)'],
    ['a mistyped field', (app) => (app.versionCode = '1030'), 'app.json: /versionCode: Invalid input: expected number, received string'],
    ['a misspelt field', (app) => (app.modules[0].activity.colums = 2), 'app.json: /modules/0/activity/colums: is not a field of this record'],
    ['a wallpaper switch that is not a flag', (app) => (app.wallpaper = { adjustCrop: 'yes' }), 'app.json: /wallpaper/adjustCrop: Invalid input: expected boolean, received string'],
    ['a misspelt wallpaper switch', (app) => (app.wallpaper = { adjustcrop: true }), 'app.json: /wallpaper/adjustcrop: is not a field of this record'],
    ['an unknown kind of activity', (app) => (app.modules[2].activity.kind = 'photogalery'), 'app.json: /modules/2/activity/kind: expected one of "photogallery", "dashboard", "about", "favourites"'],
    ['a gallery with a catalogue', (app) => (app.modules[0].activity = { ...app.modules[0].activity, pictures: undefined, source: { catalogue: 'https://pictures.example.com/g/index.json' } }), 'ok'],
    [
      'a gallery with pictures and a catalogue',
      (app) => (app.modules[0].activity.source = { catalogue: 'https://pictures.example.com/g/index.json' }),
      'app.json: /modules/0/activity: a gallery either lists its "pictures" or names its catalogue in "source", one of the two',
    ],
    [
      'a gallery with neither',
      (app) => delete app.modules[0].activity.pictures,
      'app.json: /modules/0/activity: a gallery either lists its "pictures" or names its catalogue in "source", one of the two',
    ],
    [
      "a remote gallery's cover on its catalogue host",
      (app) => {
        // The list has to go when a catalogue comes in, because a gallery with both is refused for
        // that reason and the check would not get as far as the covers.
        app.modules[0].activity = { ...app.modules[0].activity, pictures: undefined, source: { catalogue: 'https://pictures.example.com/g/index.json' } };
        // Moves each cover to the catalogue's host, pictures.example.com; the path may differ, as
        // only the host is compared.
        for (const tile of Object.values<Json>(app.modules[0].contributions)) tile.image = 'https://pictures.example.com/g/cover.jpg';
      },
      'ok',
    ],
    [
      "a remote gallery's cover on another host",
      (app) => {
        app.modules[0].activity = { ...app.modules[0].activity, pictures: undefined, source: { catalogue: 'https://pictures.example.com/g/index.json' } };
        // Changes the first contribution alone. The other tiles keep their app pictures, which a
        // gallery with a catalogue may still use as covers.
        app.modules[0].contributions[Object.keys(app.modules[0].contributions)[0]].image = 'https://elsewhere.example.com/cover.jpg';
      },
      'app.json: /modules/0/contributions/~1carouselgroup_1609937347_ee62b5488d/image: "https://elsewhere.example.com/cover.jpg" is a cover from another host (its catalogue is on https://pictures.example.com): a cover is an app picture or a picture on the gallery\'s catalogue host',
    ],
    [
      "a shipped gallery's cover at an address",
      (app) => (app.modules[0].contributions[Object.keys(app.modules[0].contributions)[0]].image = 'https://pictures.example.com/cover.jpg'),
      'app.json: /modules/0/contributions/~1carouselgroup_1609937347_ee62b5488d/image: "https://pictures.example.com/cover.jpg" is a cover from another host (this gallery ships its pictures and has no catalogue host): a cover is an app picture or a picture on the gallery\'s catalogue host',
    ],
    [
      'a catalogue that is no web address',
      (app) => (app.modules[0].activity = { ...app.modules[0].activity, pictures: undefined, source: { catalogue: 'javascript:alert(1)' } }),
      'app.json: /modules/0/activity/source/catalogue: expected the http(s) address of a catalogue page',
    ],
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
    [
      'a carousel that lists itself',
      (app) => app.modules[6].contributions[CAROUSEL].items.push(ownPlacement(app, CAROUSEL)),
      `app.json: /modules/6/contributions/${CAROUSEL}/items/2: leads back to this carousel (${CAROUSEL} → ${CAROUSEL}): a carousel cannot list itself`,
    ],
    [
      'a carousel that lists itself through another',
      (app) => {
        const own = app.modules[6].contributions;
        // The copy gets an `items` array of its own. Had it kept the one from the spread, the push
        // below would add to both carousels and the loop would be a different one.
        own[SECOND_CAROUSEL] = { ...own[CAROUSEL], items: [ownPlacement(app, CAROUSEL)] };
        // Closes the loop: the first carousel now lists the second, which lists the first. It
        // already has two items, so the new one stands at index 2 of the pointer.
        own[CAROUSEL].items.push(ownPlacement(app, SECOND_CAROUSEL));
      },
      `app.json: /modules/6/contributions/${CAROUSEL}/items/2: leads back to this carousel (${CAROUSEL} → ${SECOND_CAROUSEL} → ${CAROUSEL}): a carousel cannot list itself`,
    ],
    ['no About module', (app) => app.modules.splice(aboutAt(app), 1), 'app.json: /modules: has no About module; an app has exactly one'],
    [
      'no dashboard',
      (app) => {
        app.modules.splice(dashboardAt(app), 1);
        // Links in the drawer may lead to the dashboard just removed, and a link to no module adds
        // a fault of its own.
        app.drawer.items = [];
        // The initial route was the removed dashboard's; a route that still exists keeps "is the
        // route of no module" out of the report.
        app.initialRoute = '/about';
      },
      'app.json: /modules: has no dashboard module; an app has exactly one',
    ],
    [
      'two dashboards',
      (app) => app.modules.push({ ...app.modules[dashboardAt(app)], activity: { ...app.modules[dashboardAt(app)].activity, route: '/dashboard_1111111111_1111111111' } }),
      'app.json: /modules/8: is a second dashboard module; an app has exactly one (/modules/6)',
    ],
    ['an initial route of no module', (app) => (app.initialRoute = '/dashboard_0000000000_0000000000'), 'app.json: /initialRoute: "/dashboard_0000000000_0000000000" is the route of no module'],
    [
      'an initial route that is not the dashboard',
      (app) => (app.initialRoute = '/about'),
      'app.json: /initialRoute: "/about" is not the dashboard\'s route (/dashboard_1609936448_1e925f97ae): the app opens at its dashboard',
    ],
    [
      'a javascript: address',
      (app) => (app.modules[aboutAt(app)].activity.developerPageUrl = 'javascript:alert(1)'),
      'app.json: /modules/7/activity/developerPageUrl: "javascript:alert(1)" is not a web address (http or https); the app opens no other',
    ],
    [
      'a file: address',
      (app) => (app.modules[aboutAt(app)].activity.privacyPolicyUrl = 'file:///etc/passwd'),
      'app.json: /modules/7/activity/privacyPolicyUrl: "file:///etc/passwd" is not a web address (http or https); the app opens no other',
    ],
    ['a service address that is no web address', (app) => (app.serviceSettings.baseUrl = 'file:///srv'), 'app.json: /serviceSettings/baseUrl: "file:///srv" is not a web address (http or https)'],
    [
      'an icon glyph the app does not ship',
      (app) => (app.modules[0].activity.icon.codePoint = 0xf03e),
      'app.json: /modules/0/activity/icon/codePoint: FontAwesome5_Solid 0xf03e is not a glyph the app ships (src/app/icons/glyphRegistry.ts lists them)',
    ],
    [
      'a font weight no package ships',
      (app) => (app.modules[0].contributions['/carouselgroup_1609937347_ee62b5488d'].titleStyle.fontWeight = 500),
      'app.json: /modules/0/contributions/~1carouselgroup_1609937347_ee62b5488d/titleStyle/fontWeight: Lato has no face of weight 500; it ships 100, 300, 400, 700, 900',
    ],
    ['favourites switched on without their screen', (app) => (app.favourites = { limit: 50 }), 'app.json: /favourites: is switched on, but no module shows it: add a module of kind "favourites"'],
    ['a favourites screen without the switch', (app) => app.modules.splice(aboutAt(app), 0, favouritesModule()), 'app.json: /modules/7: is a favourites module, but "favourites" is not switched on'],
    [
      'a second favourites screen',
      (app) => {
        // Without the switch the screens would be reported for being there at all, and not for
        // being two.
        app.favourites = { limit: 50 };
        // The file has eight modules, so these become 8 and 9, and the later one is at fault. The
        // second needs another route, or it would also count as a duplicate route.
        app.modules.push(favouritesModule(), { ...favouritesModule(), activity: { ...favouritesModule().activity, route: '/favourites_1700000302_0000000002' } });
      },
      'app.json: /modules/9: is a second favourites module; an app has at most one (/modules/8)',
    ],
    ['a favourites bound of 0', (app) => (app.favourites = { limit: 0 }), 'app.json: /favourites/limit: Too small: expected number to be >=1'],
  ])('reports %s', (_fault, change, message) => {
    // The first line names the fault; later ones may follow from it (what referred to a route).
    expect(messagesAfter(change).split('\n')[0]).toBe(message);
  });

  it('reports an asset that is named but missing', () => {
    // Answers false for a single path, so that just this picture counts as missing.
    const missing = (path: string) => path !== 'downloaded_assets/file_1620231783684.png';
    // Compares the whole report and not its first line: one missing file named in one place gives
    // one fault and nothing else.
    expect(messagesAfter(() => {}, missing)).toBe('app.json: /modules/6/activity/backgroundImage: names the file downloaded_assets/file_1620231783684.png, which is missing');
  });

  it('reports every fault, one line each', () => {
    const message = messagesAfter((app) => {
      // Both changes break the shape of the file. A fault in the records would not be listed
      // beside this one, because checkAppFile returns the parser's faults before it builds any
      // records.
      delete app.appName;
      app.bannerUnits[0].adUnitId = 'x';
    });
    // Two lines show that the check goes on after the first fault.
    expect(message.split('\n')).toHaveLength(2);
  });
});
