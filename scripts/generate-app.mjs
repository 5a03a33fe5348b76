// Writes app files as a builder could emit them: random, but the same for the same seed. Module counts,
// placements and groups (nested carousels too), light and dark colours, fonts, 1-6 columns, 1-60
// pictures, the drawer, search and the launch notice on or off, long, right-to-left and emoji titles.
// `node scripts/generate-app.mjs <seed> <folder>` writes an app folder (app.json and a generate.json, so
// the build draws its pictures) that `APP_DIR=<folder> npm run build` builds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { random } from './lib/random.mjs';

/** A deterministic random generator's draws for an app. */
function randomOf(seed) {
  // The draws below share this one stream, so a value depends on how many draws came before it.
  // Adding, removing or moving a draw anywhere changes the rest of the app for the same seed.
  const next = random(seed);
  // Both ends are included, given that next() stays from 0 up to but not including 1. A draw of
  // 0.5 in int(1, 6) gives 1 + floor(0.5 * 6) = 4.
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return { chance: (p) => next() < p, int, pick: (list) => list[int(0, list.length - 1)], digits: (n) => Array.from({ length: n }, () => int(0, 9)).join('') };
}

const TITLES = ['aurora', 'tide 2', 'dunes vs peaks', 'night', 'moss', 'ember 7', 'صور الليل', 'גלים', '🌊 waves', 'neon 🌃', 'A very long gallery title that does not fit on one line of a phone', 'fern vs frost'];
const APP_NAMES = ['"Lumen"', 'Kaleido 🎨', 'خلفيات', 'Wallpapers of the long winter nights, collected', 'Noctis'];
/**
 * A text style picks its family first and then a weight from that family's own list, so Lato is
 * never asked for 500.
 */
const FAMILY_WEIGHTS = { Roboto: [100, 200, 300, 400, 500, 600, 700, 800, 900], Lato: [100, 300, 400, 700, 900] };
/** Glyphs of the solid icon font that the app ships (src/app/icons/glyphRegistry.ts). */
const ICONS = [0xf015, 0xf302, 0xf129, 0xf186];

/** The light colour set of our first app; new apps start from it too (scripts/new-app.mjs). */
export const LIGHT_COLORS = {
  primary: '0xFF206150', primaryVariant: '0xFF15473A', secondary: '0xFF265795', secondaryVariant: '0xFF1E4478',
  surface: '0xFFB5DAEA', background: '0xFFF1F7F5', error: '0xFFB00020', onPrimary: '0xFFFFFFFF',
  onSecondary: '0xFF000000', onSurface: '0xFF000000', onBackground: '0xFF000000', onError: '0xFFFFFFFF', brightness: 'light',
};
/**
 * Has the same keys as the light set. Its brightness field travels with the app's colours, and
 * writeGeneratedApp reads it back to choose the matching drawing palettes.
 */
const DARK = {
  primary: '0xFF7C4DFF', primaryVariant: '0xFF5E35B1', secondary: '0xFF00BFA5', secondaryVariant: '0xFF00897B',
  surface: '0xFF1B1530', background: '0xFF0B0914', error: '0xFFCF6679', onPrimary: '0xFFFFFFFF',
  onSecondary: '0xFF000000', onSurface: '0xFFECE6FF', onBackground: '0xFFECE6FF', onError: '0xFF000000', brightness: 'dark',
};
/**
 * Keyed by brightness. In each palette the first colour starts the background gradient of a
 * picture and the others colour what is drawn on it (wallpaperSvg in generate-assets.mjs), so a
 * palette needs at least two.
 */
const PALETTES = {
  light: [['#012a4a', '#01497c', '#2c7da0', '#61a5c2', '#a9d6e5'], ['#3d2c1e', '#b5651d', '#e9c46a', '#f4a261', '#6d597a']],
  dark: [['#05030f', '#1b1240', '#3a1f7a', '#7c4dff', '#b39dff'], ['#02080a', '#0b2b33', '#00bfa5', '#ff4081', '#5c6f80']],
};
const BACKGROUNDS = { light: ['#dfeee9', '#b5daea', '#cfe8df', '#9fc9bd', '#e8f3f0'], dark: ['#0b0914', '#171327', '#221a3a', '#2d2250', '#120f1f'] };

/** Generated apps with at most these many galleries and pictures a gallery (the journeys keep builds short). */
export const DEFAULT_LIMITS = { galleries: 8, pictures: 60 };

/** The app file of a seed; `limits` caps the galleries and the pictures of each. */
export function generateAppFile(seed, limits = DEFAULT_LIMITS) {
  const r = randomOf(seed);
  // Shared by module keys and file ids, so no number serves twice within an app.
  const ids = new Set();
  const uniqueDigits = (n) => {
    let id;
    // Draws again while the number is taken or starts with 0, so an id keeps its full length when
    // read as a number. The repeats also consume draws from the stream.
    do id = r.digits(n);
    while (ids.has(id) || id.startsWith('0'));
    ids.add(id);
    return id;
  };
  const hex = () => Array.from({ length: 10 }, () => r.pick([...'0123456789abcdef'])).join('');
  // Gives names such as photogallery_4820193756_ followed by ten hex digits. The decimal part is
  // already unique, so the hex part is not checked.
  const key = (kind) => `${kind}_${uniqueDigits(10)}_${hex()}`;
  // Thirteen digits. The drawing step seeds a cover from the last seven digits of its file name,
  // so different ids usually give different pictures.
  const fileId = () => uniqueDigits(13);
  const brightness = r.chance(0.5) ? 'dark' : 'light';
  const colors = brightness === 'dark' ? DARK : LIGHT_COLORS;
  const textStyle = () => {
    const family = r.pick(Object.keys(FAMILY_WEIGHTS));
    const fontStyle = r.chance(0.2) ? 'italic' : 'normal';
    return { fontFamily: family, fontSize: r.int(12, 28), fontWeight: r.pick(FAMILY_WEIGHTS[family]), fontStyle, color: brightness === 'dark' ? '0xFFECE6FF' : '0xFF000000' };
  };
  const drawer = r.chance(0.5);
  const search = r.chance(0.5);
  const actions = () => (search ? ['search', 'about'] : ['about']);
  // Spreading false adds nothing, so a screen without its own theme lacks the key altogether
  // instead of holding undefined.
  const activityFields = (title, leadingButton, banner) => ({
    icon: { codePoint: r.pick(ICONS), fontFamily: 'FontAwesome5_Solid' },
    title,
    leadingButton,
    appBarActions: actions(),
    ...(r.chance(0.5) && { theme: { cardRadius: r.pick([0, 8, 20]) } }),
    showBanner: banner,
    bannerAdNames: banner ? ['adMobBanner'] : [],
    interstitialAdNames: [],
  });
  // Fields shared by gallery tiles and dashboard cards. Callers spread the result and then
  // override cells or length, so their own values must come after the spread.
  const card = (image) => ({
    cells: 1,
    length: 1,
    margin: { left: r.int(0, 10), top: 0, right: r.int(0, 10), bottom: r.int(0, 10) },
    shape: { radius: r.pick([0, 8, 14, 20]), borderColor: colors.primaryVariant, borderWidth: r.int(0, 2) },
    image,
    subtitle: '',
    titleStyle: r.chance(0.8) ? textStyle() : null,
    subtitleStyle: r.chance(0.6) ? textStyle() : null,
    shadow: { color: '0xFF000000', blurRadius: r.int(0, 20), spreadRadius: r.int(0, 2) },
  });

  // Needed before the modules are built: the tiles that galleries contribute and the dashboard's
  // placements both refer to this route.
  const dashboardRoute = `/${key('dashboard')}`;
  // Drawn once for the whole app: the galleries, the dashboard and the list of banner units must
  // agree on whether there are banners.
  const banner = r.chance(0.5);
  // There is at least one gallery, and each has at least one picture. Even a limit of 0 gives one,
  // since int(1, 0) is 1 + floor(next() * 0) = 1.
  const galleries = Array.from({ length: r.int(1, limits.galleries) }, () => {
    const route = `/${key('photogallery')}`;
    const pictures = Array.from({ length: r.int(1, limits.pictures) }, fileId);
    // The chance of a drawer button is drawn only when the app has a drawer, so that choice also
    // shifts the draws after it.
    const activity = { kind: 'photogallery', route, ...activityFields(r.pick(TITLES), drawer && r.chance(0.5) ? 'drawer' : 'backButton', banner), pictures, columns: r.int(1, 6), tileStyle: 'imageOnly' };
    return { activity, contributions: {} };
  });
  // The folder is the gallery's route without its leading slash.
  const cover = (gallery) => `downloaded_assets/${gallery.activity.route.slice(1)}/file_${fileId()}.jpg`;

  // The dashboard: title groups, carousels (some holding another carousel), cards and gallery tiles.
  const own = {};
  const placements = [];
  const place = (providerRoute, componentKey) => ({ providerRoute, componentKey });
  const titleGroup = (title) => ({ kind: 'titleGroup', title, span: { cells: 2, length: null }, titleStyle: textStyle(), subtitleStyle: null, padding: { left: 12, top: 12, right: 12, bottom: 4 } });
  // Builds a carousel and registers it in own, but leaves placing it to the caller. Each chosen
  // gallery stores its tile under the carousel's key with a leading slash, and the item refers to
  // it by the same key; the two must match for the tile to be found. The choice may leave a
  // carousel empty.
  const carousel = () => {
    const carouselKey = key('carouselgroup');
    const items = galleries.filter(() => r.chance(0.6)).map((gallery) => {
      gallery.contributions[`/${carouselKey}`] = { kind: 'activityTile', ...card(cover(gallery)) };
      return place(gallery.activity.route, `/${carouselKey}`);
    });
    own[carouselKey] = { kind: 'carouselGroup', span: { cells: 2, length: null }, tilesAcross: r.int(2, 4), rows: 1, heightFactor: 1, items, count: 1 };
    return carouselKey;
  };
  const placeOwn = (componentKey) => placements.push(place(dashboardRoute, componentKey));
  // For components that are not registered yet. A carousel has already registered itself, so it
  // goes through placeOwn alone.
  const add = (componentKey, component) => {
    own[componentKey] = component;
    placeOwn(componentKey);
  };
  add(key('titlecarouselgroup'), titleGroup(r.pick(TITLES)));
  // Up to three groups. Each is a title with chance 0.4, a carousel with 0.6 * 0.5 = 0.3, and
  // otherwise a card.
  for (let group = r.int(0, 3); group > 0; group--) {
    if (r.chance(0.4)) add(key('titlelistgroup'), titleGroup(r.pick(TITLES)));
    else if (r.chance(0.5)) {
      const outer = carousel();
      // The inner carousel is listed only among the outer one's items, not in the placements, so
      // it shows once and nesting stops at one level.
      if (r.chance(0.4)) own[outer].items.push(place(dashboardRoute, carousel()));
      placeOwn(outer);
    } else {
      const cardKey = key('dashboardcard');
      // The card's key also names its image folder. The last cells value replaces the 1 that
      // card() sets.
      add(cardKey, { kind: 'dashboardCard', title: r.pick(TITLES), ...card(`downloaded_assets/${cardKey}/file_${fileId()}.png`), cells: 2 });
    }
  }
  // Independent of the carousels: a gallery may have a tile here, in several carousels, or nowhere
  // on the dashboard. The contributions are keyed by where they show, so the tiles don't overwrite
  // each other.
  for (const gallery of galleries.filter(() => r.chance(0.5))) {
    gallery.contributions[dashboardRoute] = { kind: 'activityTile', ...card(cover(gallery)), length: 2 };
    placements.push(place(gallery.activity.route, dashboardRoute));
  }

  const dashboard = {
    activity: {
      kind: 'dashboard',
      route: dashboardRoute,
      ...activityFields(r.pick(APP_NAMES), drawer ? 'drawer' : 'none', banner),
      ...(r.chance(0.5) && { backgroundImage: `downloaded_assets/file_${fileId()}.png` }),
      headerHeight: r.pick([96, 120]),
      columnCount: 2,
      placements,
    },
    contributions: own,
  };
  const about = {
    activity: {
      kind: 'about',
      route: '/about',
      ...activityFields('About', 'null', false),
      developerName: r.pick(['Lumen Apps', 'Studio ✨', 'استوديو']),
      developerPageUrl: 'https://developer.example.com/',
      privacyPolicyUrl: 'https://developer.example.com/privacy',
    },
  };
  // activityFields may have added a theme, which About goes without.
  delete about.activity.theme;
  // Modules in a builder's order: galleries, then the dashboard and About, or the dashboard first.
  const modules = r.chance(0.5) ? [...galleries, dashboard, about] : [dashboard, ...galleries, about];
  const drawerItems = drawer
    ? [{ kind: 'link', route: dashboardRoute }, { kind: 'divider' }, { kind: 'section', caption: 'Categories' }, ...galleries.map((g) => ({ kind: 'link', route: g.activity.route }))]
    : [];

  // Fields are evaluated from top to bottom, so the order of those that draw a value is part of
  // what a seed means.
  return {
    appName: dashboard.activity.title,
    appVersion: `1.${r.int(0, 9)}..${r.int(0, 9)}`,
    versionCode: r.int(1, 9999),
    applicationId: `com.example.generated${seed}`,
    builderVersion: '2.0.5',
    modules,
    colors,
    theme: {},
    drawer: { items: drawerItems, headerTitle: 'Header Title', headerSubtitle: '' },
    interstitialUnits: [],
    bannerUnits: banner ? [{ adUnitId: 'ca-app-pub-3940256099942544/6300978111' }] : [],
    nativeUnits: [],
    interstitialIntervalMs: 300000,
    initialRoute: dashboardRoute,
    serviceSettings: { baseUrl: 'https://builder.example.com', appKey: '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b', signingKey: '3fa85f64', enabled: true },
    analyticsUserId: r.chance(0.5) ? r.digits(6) : null,
    ratePrompt: { enabled: r.chance(0.5), minimumDays: 1, remindDays: 1, message: 'If you enjoy this app, would you mind rating it?' },
    crashReport: { userId: r.digits(6), dsn: 'https://4f2a9c1e7b3d4e5f8a6b0c1d2e3f4a5b@crash.example.com/4821' },
    launchNotice: r.chance(0.5) ? { title: r.pick(['Welcome', 'مرحبا', 'Hello 👋']), message: 'Pictures are free to use as wallpapers.' } : null,
  };
}

/** Writes the app of a seed into `folder`: its app.json and the palettes its pictures are drawn in. */
export function writeGeneratedApp(seed, folder, limits = DEFAULT_LIMITS) {
  const app = generateAppFile(seed, limits);
  const look = app.colors.brightness;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
  // These are the keys that generate-assets.mjs reads. Every style named here must exist in its
  // DRAWINGS.
  writeFileSync(join(folder, 'generate.json'), `${JSON.stringify({ palettes: PALETTES[look], styles: ['waves', 'shapes'], coverStyle: 'shapes', background: BACKGROUNDS[look] }, null, 2)}\n`);
  return app;
}

// Runs only when started as a script; importing the module for its functions writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [seed, folder, galleries, pictures] = process.argv.slice(2);
  // Arguments are strings, so seed "0" passes this check.
  if (!seed || !folder) {
    console.error('usage: node scripts/generate-app.mjs <seed> <folder> [max galleries] [max pictures]');
    process.exit(1);
  }
  const limits = { galleries: Number(galleries ?? DEFAULT_LIMITS.galleries), pictures: Number(pictures ?? DEFAULT_LIMITS.pictures) };
  const app = writeGeneratedApp(Number(seed), folder, limits);
  console.log(`generate-app: ${folder}: ${app.colors.brightness}, ${app.modules.length} modules`);
}
