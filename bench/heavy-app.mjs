// The heavy app of the benchmarks: the second demo app's look with a dashboard of 30 placements
// (titles, carousels, cards and gallery tiles) and galleries of 6, 36 and 60 pictures (3, 4 and 6
// columns), so a gallery's first-screen cost can be compared with its cell count in one build.
// Deterministic. `node bench/heavy-app.mjs [folder]` writes app.json and generate.json into the
// folder (default generated-apps/bench-heavy) for `APP_DIR=<folder> npm run build`.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { GENERATED_APPS_DIR } from '../scripts/app-dir.mjs';

export const HEAVY_APP_DIR = `${GENERATED_APPS_DIR}/bench-heavy`;
const BASE_APP_DIR = 'apps/umbra';

/** Galleries of the heavy app: title, columns, pictures. The 6-picture one is the yardstick. */
export const HEAVY_GALLERIES = [
  { title: 'six', columns: 3, pictures: 6 },
  { title: 'thirty six', columns: 4, pictures: 36 },
  { title: 'sixty', columns: 6, pictures: 60 },
  { title: 'dusk', columns: 2, pictures: 8 },
  { title: 'ember', columns: 3, pictures: 12 },
  { title: 'frost', columns: 2, pictures: 10 },
];

const hex10 = (n) => (0xa0000000 + n * 7919).toString(16).padStart(10, '0').slice(-10);
const route = (kind, n) => `/${kind}_${1800000000 + n}_${hex10(n)}`;
const componentKey = (kind, n) => `${kind}_${1800000000 + n}_${hex10(n)}`;
const fileId = (n) => String(1800000000000 + n);

export function heavyAppFile() {
  const base = JSON.parse(readFileSync(join(BASE_APP_DIR, 'app.json'), 'utf8'));
  // Favourites need a module of their own, which the heavy app leaves out.
  delete base.favourites;
  const baseDashboard = base.modules.find((m) => m.activity.kind === 'dashboard');
  const baseGallery = base.modules.find((m) => m.activity.kind === 'photogallery');
  const about = base.modules.find((m) => m.activity.kind === 'about');
  const baseTile = Object.values(baseGallery.contributions)[0];
  const [baseTitle, baseCarousel, , baseCard] = Object.values(baseDashboard.contributions);
  const dashboardRoute = route('dashboard', 1);
  let picture = 0;

  const galleries = HEAVY_GALLERIES.map((g, i) => ({
    activity: { ...baseGallery.activity, route: route('photogallery', 100 + i), title: g.title, columns: g.columns, pictures: Array.from({ length: g.pictures }, () => fileId(++picture)) },
    contributions: {},
  }));
  const tile = (gallery, extra) => ({ ...baseTile, image: `downloaded_assets/${gallery.activity.route.slice(1)}/file_${fileId(++picture)}.jpg`, ...extra });
  const own = {};
  const placements = [];
  const placeOwn = (key, component) => {
    own[key] = component;
    placements.push({ providerRoute: dashboardRoute, componentKey: key });
  };

  // Six sections of five placements: a title, a carousel of four galleries, two cards and a gallery's tile.
  for (let section = 0; section < 6; section++) {
    placeOwn(componentKey(section === 0 ? 'titlecarouselgroup' : 'titlelistgroup', 10 + section), { ...baseTitle, title: `Section ${section + 1}` });
    const carouselKey = componentKey('carouselgroup', 20 + section);
    const members = [0, 1, 2, 3].map((k) => galleries[(section * 2 + k) % galleries.length]);
    for (const gallery of members) gallery.contributions[`/${carouselKey}`] = tile(gallery);
    placeOwn(carouselKey, { ...baseCarousel, tilesAcross: 3, items: members.map((g) => ({ providerRoute: g.activity.route, componentKey: `/${carouselKey}` })) });
    for (const card of [0, 1]) {
      const cardKey = componentKey('dashboardcard', 30 + section * 2 + card);
      placeOwn(cardKey, { ...baseCard, cells: 1, title: `Picks ${section * 2 + card + 1}`, image: `downloaded_assets/${cardKey}/file_${fileId(++picture)}.png` });
    }
    // A gallery contributes one dashboard tile, under the dashboard's route.
    const gallery = galleries[section];
    gallery.contributions[dashboardRoute] = tile(gallery, { cells: 2, length: 1 });
    placements.push({ providerRoute: gallery.activity.route, componentKey: dashboardRoute });
  }

  const dashboard = { activity: { ...baseDashboard.activity, route: dashboardRoute, title: 'Heavy', placements }, contributions: own };
  const links = galleries.map((g) => ({ kind: 'link', route: g.activity.route }));
  return {
    ...base,
    appName: 'Heavy',
    applicationId: 'com.example.benchheavy',
    modules: [dashboard, ...galleries, about],
    initialRoute: dashboardRoute,
    drawer: { ...base.drawer, items: [{ kind: 'link', route: dashboardRoute }, { kind: 'divider' }, ...links] },
    launchNotice: { title: 'Welcome', message: 'A heavy app for the benchmarks.' },
  };
}

/** Writes the heavy app into `folder`, drawn as the second demo app draws its pictures. */
export function writeHeavyApp(folder = HEAVY_APP_DIR) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify(heavyAppFile(), null, 2)}\n`);
  copyFileSync(join(BASE_APP_DIR, 'generate.json'), join(folder, 'generate.json'));
  return folder;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) console.log(`heavy app written to ${writeHeavyApp(process.argv[2])}`);
