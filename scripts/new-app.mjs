// Makes an app from a folder of pictures: `npm run new-app -- <folder of pictures> apps/<name>`.
// Every subfolder becomes a gallery titled by the subfolder's name (pictures directly in the folder
// make one more, titled by the folder's name), its pictures in the order of their names. It writes
// apps/<name>/app.json (the galleries, a dashboard that shows each as a tile in a carousel and as a
// card below it, with covers taken from its pictures, and About) and copies every picture, its bytes
// unchanged, to the path the file names for it. A picture named icon (icon.png, .jpg, .webp) directly
// in the folder is the app's icon. `APP_DIR=apps/<name> npm start` then runs the app.
import { createHash, randomUUID } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { inNameOrder } from './catalogue.mjs';
import { LIGHT_COLORS } from './generate-app.mjs';

const PICTURE_FILES = /\.(jpe?g|png|webp)$/i;
const SOLID = 'FontAwesome5_Solid';
const ICONS = { gallery: 0xf302, dashboard: 0xf015, about: 0xf129 };
const WHITE_TITLE = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '0xFFFFFFFF' };
const HEADING = { ...WHITE_TITLE, fontSize: 26, color: '0xFF000000' };

/** The builder's icon: a picture named icon directly in the folder. */
const ICON_FILE = /^icon\.(png|jpe?g|webp)$/i;
/** The smallest icon the build takes: the largest icon made from it is 1024 × 1024. */
const ICON_SIDE = 1024;

/** The galleries of a folder: its subfolders with pictures, after the pictures directly in it (its icon aside). */
function galleriesIn(folder) {
  const pictureFiles = (dir) =>
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile() && PICTURE_FILES.test(entry.name) && !(dir === folder && ICON_FILE.test(entry.name)))
      .map((entry) => entry.name)
      .sort(inNameOrder);
  const subfolders = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .map((entry) => entry.name)
    .sort(inNameOrder);
  return [
    { title: basename(resolve(folder)), dir: folder, files: pictureFiles(folder) },
    ...subfolders.map((name) => ({ title: name, dir: join(folder, name), files: pictureFiles(join(folder, name)) })),
  ].filter((gallery) => gallery.files.length > 0);
}

/** Names in the schema's forms: routes and keys of 10 digits and 10 hex digits, pictures of 13 digits. */
function namer() {
  const seconds = Math.floor(Date.now() / 1000);
  let picture = Date.now();
  const used = new Set();
  return {
    key(kind, seed) {
      let hex;
      for (let n = 0; !hex || used.has(hex); n++) hex = createHash('sha256').update(`${kind}/${seed}/${n}`).digest('hex').slice(0, 10);
      used.add(hex);
      return `${kind}_${seconds}_${hex}`;
    },
    pictureId: () => String(picture++),
  };
}

/** The picture a gallery lists: its identifier, with the extension when the file is not a .jpg. */
const listed = (id, ext) => (ext === '.jpg' ? id : `${id}${ext}`);

const largest = (pictures) => pictures.reduce((a, b) => (b.pixels > a.pixels ? b : a));

const cardLook = (image, cells, length) => ({
  cells,
  length,
  margin: { left: 6, top: 0, right: 6, bottom: 12 },
  shape: { radius: 16, borderColor: LIGHT_COLORS.primaryVariant, borderWidth: 0 },
  image,
  subtitle: '',
  titleStyle: WHITE_TITLE,
  subtitleStyle: null,
  shadow: { color: '0x66000000', blurRadius: 8, spreadRadius: 0 },
});

/** The folder's icon, if it has one the build takes (square, at least 1024 pixels); another is named in `skipped`. */
async function iconIn(folder, skipped) {
  const file = readdirSync(folder).find((name) => ICON_FILE.test(name));
  if (!file) return null;
  const source = join(folder, file);
  try {
    const { width, height } = (await sharp(source).metadata()).autoOrient;
    if (width !== height || width < ICON_SIDE) throw new Error(`it is ${width} × ${height} pixels; an icon is square, ${ICON_SIDE} × ${ICON_SIDE} or more`);
  } catch (error) {
    skipped.push({ file: source, reason: error.message });
    return null;
  }
  return { source, name: `icon${extname(file).toLowerCase()}` };
}

/**
 * Writes the app of the pictures in `from` into `to` (which must not hold an app yet); answers what it
 * wrote: the app file and, per gallery, its title and picture count. Files that are not pictures it
 * can read are left out and named in `skipped`.
 */
export async function newApp(from, to) {
  if (existsSync(join(to, 'app.json'))) throw new Error(`${join(to, 'app.json')} exists already; choose another folder`);
  const names = namer();
  const skipped = [];
  const galleries = [];
  for (const { title, dir, files } of galleriesIn(from)) {
    const route = `/${names.key('photogallery', `${to}/${title}`)}`;
    const pictures = [];
    for (const file of files) {
      const source = join(dir, file);
      let pixels;
      try {
        const { width, height } = await sharp(source).metadata();
        if (!width || !height) throw new Error('no size');
        pixels = width * height;
      } catch (error) {
        skipped.push({ file: source, reason: `not a picture it can read: ${error.message}` });
        continue;
      }
      const ext = extname(file).toLowerCase();
      const id = names.pictureId();
      pictures.push({ source, id, pixels, path: `downloaded_assets/${route.slice(1)}/file_${id}${ext}`, listed: listed(id, ext) });
    }
    if (pictures.length > 0) galleries.push({ title, route, pictures });
  }
  if (galleries.length === 0) throw new Error(`${from} holds no picture (JPEG, PNG or WebP) directly or in a subfolder`);

  const icon = await iconIn(from, skipped);

  const dashboardRoute = `/${names.key('dashboard', to)}`;
  const carouselKey = names.key('carouselgroup', to);
  const headingKey = names.key('titlecarouselgroup', to);
  const common = (title, leadingButton, icon) => ({
    icon: { codePoint: icon, fontFamily: SOLID },
    title,
    leadingButton,
    appBarActions: ['about'],
    showBanner: false,
    bannerAdNames: [],
    interstitialAdNames: [],
  });
  const several = galleries.length > 1;
  const galleryModules = galleries.map(({ title, route, pictures }) => ({
    activity: { kind: 'photogallery', route, ...common(title, 'backButton', ICONS.gallery), pictures: pictures.map((p) => p.listed), columns: 2, tileStyle: 'imageOnly' },
    contributions: {
      // With several galleries each is a tile of the carousel (its first picture) and a card of the
      // dashboard's grid (its largest other picture, which covers the taller card best); a single
      // gallery is one wide card.
      ...(several && { [`/${carouselKey}`]: { kind: 'activityTile', ...cardLook(pictures[0].path, 1, 1) } }),
      [dashboardRoute]: { kind: 'activityTile', ...cardLook(largest(pictures.length > 1 ? pictures.slice(1) : pictures).path, several ? 1 : 2, 2) },
    },
  }));
  const place = (providerRoute, componentKey) => ({ providerRoute, componentKey });
  const appName = basename(resolve(to)).replace(/^./, (c) => c.toUpperCase());
  const dashboard = {
    activity: {
      kind: 'dashboard',
      route: dashboardRoute,
      ...common(appName, 'none', ICONS.dashboard),
      headerHeight: 120,
      columnCount: 2,
      placements: [
        ...(several ? [place(dashboardRoute, headingKey), place(dashboardRoute, carouselKey)] : []),
        ...galleries.map((g) => place(g.route, dashboardRoute)),
      ],
    },
    contributions: several
      ? {
          [headingKey]: { kind: 'titleGroup', title: 'Galleries', span: { cells: 2, length: null }, titleStyle: HEADING, subtitleStyle: null, padding: { left: 12, top: 12, right: 12, bottom: 8 } },
          [carouselKey]: { kind: 'carouselGroup', span: { cells: 2, length: null }, tilesAcross: 2, rows: 1, heightFactor: 1, items: galleries.map((g) => place(g.route, `/${carouselKey}`)), count: 1 },
        }
      : {},
  };
  const about = {
    activity: {
      kind: 'about',
      route: '/about',
      ...common('About', 'null', ICONS.about),
      developerName: `${appName} team`,
      developerPageUrl: 'https://developer.example.com/',
      privacyPolicyUrl: 'https://developer.example.com/privacy',
    },
  };
  const slug = appName.toLowerCase().replace(/[^a-z0-9]/g, '') || 'app';
  const app = {
    $schema: relative(resolve(to), resolve('app.schema.json')),
    appName,
    appVersion: '1.0.0',
    versionCode: 1,
    applicationId: `com.example.${/^[a-z]/.test(slug) ? slug : `app${slug}`}`,
    builderVersion: '2.0.5',
    modules: [dashboard, ...galleryModules, about],
    colors: LIGHT_COLORS,
    theme: {},
    drawer: { items: [], headerTitle: appName, headerSubtitle: '' },
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialIntervalMs: 300000,
    initialRoute: dashboardRoute,
    serviceSettings: { baseUrl: 'https://builder.example.com', appKey: randomUUID(), signingKey: randomUUID().slice(0, 8), enabled: false },
    analyticsUserId: null,
    ratePrompt: { enabled: true, minimumDays: 1, remindDays: 1, message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!" },
    crashReport: { userId: String(100000 + Math.floor(Math.random() * 900000)), dsn: 'https://public@crash.example.com/1' },
    launchNotice: null,
    ...(icon && { icon: { picture: icon.name } }),
  };

  for (const { pictures } of galleries) {
    for (const picture of pictures) {
      mkdirSync(join(to, picture.path, '..'), { recursive: true });
      copyFileSync(picture.source, join(to, picture.path));
    }
  }
  if (icon) copyFileSync(icon.source, join(to, icon.name));
  writeFileSync(join(to, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
  return { app, galleries: galleries.map((g) => ({ title: g.title, route: g.route, pictures: g.pictures })), skipped };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [from, to] = process.argv.slice(2);
  if (!from || !to || !existsSync(from) || !statSync(from).isDirectory()) {
    console.error('usage: npm run new-app -- <folder of pictures> apps/<name>');
    process.exit(2);
  }
  try {
    const { galleries, skipped } = await newApp(from, to);
    for (const { file, reason } of skipped) console.error(`new-app: ${file}: left out (${reason})`);
    for (const { title, pictures } of galleries) console.log(`new-app: gallery "${title}": ${pictures.length} pictures`);
    console.log(`new-app: wrote ${join(to, 'app.json')}; run it with APP_DIR=${to} npm start`);
  } catch (error) {
    console.error(`new-app: ${error.message}`);
    process.exit(1);
  }
}
