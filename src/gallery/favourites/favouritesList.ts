// The favourites list as it is stored under one preference key: a JSON list of entries, most
// recent first, at most `limit` long.
import { isWebAddress } from '../../config/forms';
import type { RemoteThumbnail } from '../model/RemotePicture';
import type { FavouriteEntry } from './FavouriteEntry';
import { sameFavourite } from './FavouriteEntry';

/** The preference key of the list. */
export const FAVOURITES_KEY = 'favourites';

const optionalText = (value: unknown) => value === undefined || (typeof value === 'string' && value !== '');
const optionalAddress = (value: unknown) => value === undefined || (typeof value === 'string' && isWebAddress(value));

/** The kept thumbnails that can be drawn; a list with any other entry is not used. */
function thumbnailsOf(value: unknown): RemoteThumbnail[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const readable = value.every((t) => typeof t === 'object' && t !== null && Number.isInteger(t.width) && t.width > 0 && typeof t.url === 'string' && isWebAddress(t.url));
  return readable && value.length > 0 ? value.map(({ width, url }: RemoteThumbnail) => ({ width, url })) : undefined;
}

function entryOf(item: unknown): FavouriteEntry | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const { route, id, address, fileName, thumbnails } = item as Record<string, unknown>;
  if (typeof route !== 'string' || route === '' || typeof id !== 'string' || id === '') return null;
  if (!optionalAddress(address) || !optionalText(fileName)) return null;
  const drawable = typeof address === 'string' ? thumbnailsOf(thumbnails) : undefined;
  return {
    route,
    id,
    ...(typeof address === 'string' && { address }),
    ...(typeof fileName === 'string' && { fileName }),
    ...(drawable && { thumbnails: drawable }),
  };
}

export interface ReadFavourites {
  readonly entries: readonly FavouriteEntry[];
  /** What was wrong with the stored text, when something was; the readable entries are kept. */
  readonly problem: string | null;
}

/**
 * The entries of a stored text (null: nothing stored). Whatever cannot be read is left out: a text
 * that is not JSON or not a list gives no entries; a list keeps its readable entries, each once,
 * the first `limit` of them.
 */
export function readFavourites(stored: string | null, limit: number): ReadFavourites {
  if (stored === null) return { entries: [], problem: null };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { entries: [], problem: 'the stored favourites are not JSON' };
  }
  if (!Array.isArray(value)) return { entries: [], problem: `the stored favourites are ${value === null ? 'null' : typeof value}, not a list` };
  const entries: FavouriteEntry[] = [];
  let unreadable = 0;
  for (const item of value) {
    const entry = entryOf(item);
    if (!entry) unreadable++;
    else if (!entries.some((e) => sameFavourite(e, entry))) entries.push(entry);
  }
  const kept = entries.slice(0, limit);
  const problems = [unreadable > 0 && `${unreadable} unreadable`, kept.length < entries.length && `${entries.length - kept.length} past the limit of ${limit}`].filter(Boolean);
  return { entries: kept, problem: problems.length ? `favourites left out: ${problems.join(', ')}` : null };
}

/** The text the entries are stored as. */
export const writtenFavourites = (entries: readonly FavouriteEntry[]): string => JSON.stringify(entries);

export const isFavourite = (entries: readonly FavouriteEntry[], entry: FavouriteEntry) => entries.some((e) => sameFavourite(e, entry));

/** The list with `entry` taken out when it is in, else put first, the oldest dropped past `limit`. */
export function toggledFavourites(entries: readonly FavouriteEntry[], entry: FavouriteEntry, limit: number): readonly FavouriteEntry[] {
  if (isFavourite(entries, entry)) return entries.filter((e) => !sameFavourite(e, entry));
  return [entry, ...entries].slice(0, limit);
}
