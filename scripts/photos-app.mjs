// Makes the app the photographs journeys run on (e2e/apps/photos/): real photographs the project did
// not draw, from Debian's package of MATE's wallpapers, fetched with `apt-get download` and unpacked
// with `dpkg-deb -x` (nothing is installed) into .photos-cache/, which is kept out of the repository.
// From them it lays out a folder as a builder would bring it, with kinds the package lacks made by
// sharp (copies stored on their side with an EXIF orientation that shows them upright, a WebP, a tiny
// one), and makes apps/photos with `npm run new-app`, as a builder would, without a generate.json;
// then it switches on choosing the crop and saving pictures.
//   node scripts/photos-app.mjs   (then APP_DIR=apps/photos npm run build)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export const CACHE = '.photos-cache';
export const PHOTOS_APP_DIR = 'apps/photos';
const PACKAGE = 'mate-backgrounds';
const unpacked = join(CACHE, 'unpacked');
const backgrounds = join(unpacked, 'usr/share/backgrounds/mate');
const folder = join(CACHE, 'pictures');

/**
 * Copies stored turned so that their EXIF orientation shows them upright: each tag with the turn and
 * mirror of the stored pixels (from the upright ones) that it undoes.
 */
export const TURNED = [
  { name: 'Aqua', orientation: 6, store: (s) => s.rotate(270) },
  { name: 'TwoWings', orientation: 8, store: (s) => s.rotate(90) },
  { name: 'RainDrops', orientation: 3, store: (s) => s.rotate(180) },
  { name: 'Blinds', orientation: 5, store: (s) => s.rotate(270).flop() }, // sharp mirrors before it turns
  { name: 'Dune', orientation: 2, store: (s) => s.flop() },
];

function run(command, args, options = {}) {
  const done = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed${done.error ? `: ${done.error.message}` : ''}`);
}

/** The package's photographs, fetched and unpacked once. */
function fetchPackage() {
  if (existsSync(backgrounds)) return;
  mkdirSync(CACHE, { recursive: true });
  if (!readdirSync(CACHE).some((f) => f.startsWith(PACKAGE) && f.endsWith('.deb'))) {
    try {
      run('apt-get', ['download', '-q', PACKAGE], { cwd: CACHE });
    } catch (error) {
      throw new Error(`${error.message}\nThe photographs journeys fetch Debian's ${PACKAGE}: on Debian or Ubuntu, run apt-get update first.`);
    }
  }
  const deb = readdirSync(CACHE).find((f) => f.startsWith(PACKAGE) && f.endsWith('.deb'));
  run('dpkg-deb', ['-x', join(CACHE, deb), unpacked]);
}

/** The folder a builder brings: a gallery of photographs as they are, one of turned copies, one of other kinds. */
async function layOutFolder() {
  rmSync(folder, { recursive: true, force: true });
  const to = (gallery, name) => (mkdirSync(join(folder, gallery), { recursive: true }), join(folder, gallery, name));
  const photo = (name) => join(backgrounds, 'nature', `${name}.jpg`);
  // Photographs as they are (all landscape), and two cut to a phone's shape: the third taller than the
  // screen, the fourth a little wider (the journeys that follow any app zoom those); enough to scroll.
  const forest = ['Garden', 'GreenMeadow', 'LadyBird', 'Storm', 'Wood', 'FreshFlower', 'YellowFlower', 'TwoWings', 'Aqua', 'RainDrops'];
  for (const [i, name] of forest.entries()) {
    const file = to('forest', `${i + 1} ${name}.jpg`);
    if (i === 2) await sharp(photo(name)).resize({ width: 700, height: 1600, fit: 'cover' }).jpeg({ quality: 90 }).toFile(file);
    else if (i === 3) await sharp(photo(name)).resize({ width: 720, height: 1280, fit: 'cover' }).jpeg({ quality: 90 }).toFile(file);
    else writeFileSync(file, readFileSync(photo(name)));
  }
  for (const { name, orientation, store } of TURNED) {
    const upright = await sharp(photo(name)).resize({ width: 1600 }).png().toBuffer();
    const turned = to('turned', `${name}.jpg`);
    await store(sharp(upright)).jpeg({ quality: 90 }).withMetadata({ orientation }).toFile(turned);
    // The copy must show the photograph when its orientation is applied, or the journeys prove nothing.
    const small = (input, options) => sharp(input, options).resize({ width: 64, height: 40, fit: 'fill' }).raw().toBuffer();
    const [a, b] = await Promise.all([small(upright), small(turned, { autoOrient: true })]);
    if (a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length > 3) throw new Error(`${turned}: orientation ${orientation} does not show it upright`);
  }
  writeFileSync(to('odd ones', 'Spring.png'), readFileSync(join(backgrounds, 'abstract', 'Spring.png')));
  await sharp(photo('YellowFlower')).webp({ quality: 85 }).toFile(to('odd ones', 'YellowFlower.webp'));
  writeFileSync(to('odd ones', 'Elephants.jpg'), readFileSync(join(backgrounds, 'abstract', 'Elephants_5640x3172.jpg')));
  await sharp(photo('GreenMeadow')).resize({ width: 40 }).jpeg().toFile(to('odd ones', 'Tiny.jpg'));
}

export async function makePhotosApp() {
  fetchPackage();
  await layOutFolder();
  rmSync(PHOTOS_APP_DIR, { recursive: true, force: true });
  run('node', ['scripts/new-app.mjs', folder, PHOTOS_APP_DIR]);
  const appFile = join(PHOTOS_APP_DIR, 'app.json');
  const app = JSON.parse(readFileSync(appFile, 'utf8'));
  writeFileSync(appFile, `${JSON.stringify({ ...app, wallpaper: { adjustCrop: true }, savePicture: true }, null, 2)}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) await makePhotosApp();
