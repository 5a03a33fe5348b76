// The app's galleries served from a catalogue (source.catalogue in its app.json), and the catalogue
// the project's own host publishes for each (scripts/catalogue-host.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readAppJson, remoteGalleriesOf } from '../scripts/app-dir.mjs';
import { localCatalogues } from '../scripts/catalogue-host.mjs';

export interface RemoteGalleryData {
  route: string;
  title: string;
  columns: number;
  catalogue: string;
  /** The published pages in order, as the host serves them. */
  pages: { url: string; ids: string[] }[];
  /** The folder the host publishes the catalogue from. */
  folder: string;
}

export function remoteGalleries(): RemoteGalleryData[] {
  const local = localCatalogues();
  return (remoteGalleriesOf(readAppJson()) as { route: string; title: string; columns: number; source: { catalogue: string } }[]).map((g) => {
    const folder = local.find((c: { gallery: { route: string } }) => c.gallery.route === g.route)?.folder as string;
    const pages: RemoteGalleryData['pages'] = [];
    for (let url: string | undefined = g.source.catalogue; url; ) {
      const body = JSON.parse(readFileSync(join(folder, new URL(url).pathname.split('/').pop()!), 'utf8')) as { pictures: { id: string }[]; next?: string };
      pages.push({ url, ids: body.pictures.map((p) => p.id) });
      url = body.next ? new URL(body.next, url).href : undefined;
    }
    return { route: g.route, title: g.title, columns: g.columns, catalogue: g.source.catalogue, pages, folder };
  });
}
