import type { ActivityModule } from '../../app/model/ActivityModule';
import { PhotoGalleryActivity } from '../model/PhotoGalleryActivity';
import type { Picture } from '../model/Picture';
import { RemotePicture } from '../model/RemotePicture';
import type { PictureRoute } from '../model/pictureRoute';
import type { FavouriteEntry } from './FavouriteEntry';

export interface FavouritePictures {
  readonly pictures: readonly Picture[];
  readonly routeOf: PictureRoute;
}

/**
 * The pictures of the entries, in their order: a picture kept with its address as it was kept, an
 * asset picture as its gallery holds it. Entries whose gallery or picture the app no longer has are
 * left out (and stay stored, should an update bring them back).
 */
export function favouritePictures(entries: readonly FavouriteEntry[], modules: readonly ActivityModule[]): FavouritePictures {
  const routes = new Map<Picture, string>();
  for (const entry of entries) {
    const picture = entry.address
      ? new RemotePicture(entry.id, entry.fileName ?? `${entry.id}.jpg`, entry.address, 0, 0, entry.thumbnails ?? [])
      : galleryPicture(entry, modules);
    if (picture && !routes.has(picture)) routes.set(picture, entry.route);
  }
  return { pictures: [...routes.keys()], routeOf: (picture) => routes.get(picture) ?? null };
}

function galleryPicture({ route, id }: FavouriteEntry, modules: readonly ActivityModule[]): Picture | undefined {
  const gallery = modules.find((m) => m.activity.route === route)?.activity;
  if (!(gallery instanceof PhotoGalleryActivity)) return undefined;
  return gallery.pictureSource.pictures.find((p) => p.identifier === id);
}
