// A small catalogue host on 127.0.0.1 for the demonstration apps' remote galleries, standing in for
// a builder's static host: for every gallery of the app (APP_DIR) whose catalogue is on 127.0.0.1,
// it draws the pictures that its generate.json asks for ("catalogue": { "pictures", "pageSize" }),
// publishes them with scripts/catalogue.mjs under .catalogue/<app>/, and serves them at the
// catalogue's address with CORS headers, as a static host that serves apps on other origins must.
// `node scripts/catalogue-host.mjs` serves until stopped; `--prepare` only writes the catalogues.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { appDir, readAppJson, remoteGalleriesOf } from './app-dir.mjs';
import { writeCatalogue } from './catalogue.mjs';

const TYPES = { '.json': 'application/json', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp' };

/** The app's remote galleries served from this machine, each with where its catalogue is published. */
export function localCatalogues(dir = appDir) {
  return remoteGalleriesOf(readAppJson(dir))
    .map((gallery) => ({ gallery, url: new URL(gallery.source.catalogue) }))
    .filter(({ url }) => url.hostname === '127.0.0.1')
    .map(({ gallery, url }) => ({ gallery, url, folder: join('.catalogue', basename(dir), url.pathname.slice(1, url.pathname.lastIndexOf('/'))) }));
}

function pictureSvg(seed, w, h) {
  const hue = (seed * 47) % 360;
  const circles = Array.from({ length: 7 }, (_, i) => {
    const x = ((seed * (i + 3) * 73) % 100) / 100;
    const y = ((seed * (i + 5) * 31) % 100) / 100;
    return `<circle cx="${(x * w).toFixed(0)}" cy="${(y * h).toFixed(0)}" r="${(w * (0.1 + (i % 4) * 0.08)).toFixed(0)}" fill="hsl(${(hue + i * 40) % 360} 70% 60%)" opacity="0.45"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 12%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 70% 35%)"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${circles}</svg>`;
}

/** Draws the gallery's pictures and publishes them as its catalogue, unless that is done already. */
async function prepare({ gallery, folder }, look) {
  const stamp = createHash('sha256').update(JSON.stringify([look, gallery.route])).update(readFileSync(new URL(import.meta.url))).update(readFileSync(new URL('./catalogue.mjs', import.meta.url))).digest('hex');
  const stampFile = join(folder, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  const drawn = `${folder}-pictures`;
  mkdirSync(drawn, { recursive: true });
  const seed = Number(gallery.route.slice(-10, -4).replace(/\D/g, '') || 7);
  for (let i = 0; i < look.pictures; i++) {
    const id = String(1_700_000_900_000 + seed * 1000 + i);
    await sharp(Buffer.from(pictureSvg(seed + i, 720, 1560))).jpeg({ quality: 82 }).toFile(join(drawn, `${id}.jpg`));
  }
  await writeCatalogue(drawn, folder, { pageSize: look.pageSize });
  writeFileSync(stampFile, stamp);
}

/** Serves the published catalogues; answers the server. */
export async function startCatalogueHost(dir = appDir) {
  const catalogues = localCatalogues(dir);
  if (catalogues.length === 0) return null;
  const drawing = join(dir, 'generate.json');
  const look = (existsSync(drawing) ? JSON.parse(readFileSync(drawing, 'utf8')).catalogue : undefined) ?? { pictures: 30, pageSize: 12 };
  for (const catalogue of catalogues) await prepare(catalogue, look);
  const port = Number(catalogues[0].url.port);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const catalogue = catalogues.find(({ url }) => path.startsWith(url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1)));
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-cache' };
    if (!catalogue) {
      response.writeHead(path === '/' ? 200 : 404, { ...headers, 'content-type': 'text/plain' }).end(path === '/' ? 'catalogue host' : 'not found');
      return;
    }
    const prefix = catalogue.url.pathname.slice(0, catalogue.url.pathname.lastIndexOf('/') + 1);
    const file = normalize(join(catalogue.folder, path.slice(prefix.length)));
    if (!file.startsWith(normalize(catalogue.folder) + sep) || !existsSync(file) || !TYPES[extname(file)]) {
      response.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, { ...headers, 'content-type': TYPES[extname(file)] }).end(readFileSync(file));
  });
  await new Promise((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', resolve));
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startCatalogueHost();
  if (!server) console.log(`catalogue host: ${appDir} has no gallery served from 127.0.0.1`);
  else if (process.argv.includes('--prepare')) server.close();
  else console.log(`catalogue host: serving ${localCatalogues().map(({ url }) => url.href).join(', ')}`);
}
