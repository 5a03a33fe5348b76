import { isWebAddress } from '../../config/forms';
import type { Picture } from '../model/Picture';

/**
 * One favourite as it is kept: the route of the gallery it came from and the picture's identifier.
 * A picture that is not one of the app's own files (a gallery loaded from an address) also keeps
 * its address and file name, so it can be shown from the cache when the gallery cannot be reached.
 */
export interface FavouriteEntry {
  readonly route: string;
  readonly id: string;
  readonly address?: string;
  readonly fileName?: string;
}

/** The entry that keeps `picture` of the gallery at `route`. */
export function favouriteOf(route: string, picture: Picture): FavouriteEntry {
  if (!isWebAddress(picture.assetPath)) return { route, id: picture.identifier };
  return { route, id: picture.identifier, address: picture.assetPath, fileName: picture.fileName };
}

export const sameFavourite = (a: FavouriteEntry, b: FavouriteEntry) => a.route === b.route && a.id === b.id;
