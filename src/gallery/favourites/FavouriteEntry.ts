import type { Picture } from '../model/Picture';
import { RemotePicture, type RemoteThumbnail } from '../model/RemotePicture';

/**
 * One favourite as it is kept: the route of the gallery it came from and the picture's identifier.
 * A picture that is not one of the app's own files (a gallery loaded from a catalogue) also keeps
 * its address, file name and thumbnails, so it can be shown from the cache when the gallery cannot
 * be reached.
 */
export interface FavouriteEntry {
  readonly route: string;
  readonly id: string;
  readonly address?: string;
  readonly fileName?: string;
  readonly thumbnails?: readonly RemoteThumbnail[];
}

/** The entry that keeps `picture` of the gallery at `route`. */
export function favouriteOf(route: string, picture: Picture): FavouriteEntry {
  if (!(picture instanceof RemotePicture)) return { route, id: picture.identifier };
  return { route, id: picture.identifier, address: picture.url, fileName: picture.fileName, thumbnails: picture.thumbnails };
}

export const sameFavourite = (a: FavouriteEntry, b: FavouriteEntry) => a.route === b.route && a.id === b.id;
