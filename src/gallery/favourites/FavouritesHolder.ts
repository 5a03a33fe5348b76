import { StateHolder } from '../../app/state/StateHolder';
import type { Diagnostics } from '../../platform/diagnostics';
import type { PreferencesPort } from '../../platform/preferences';
import type { FavouriteEntry } from './FavouriteEntry';
import { FAVOURITES_KEY, readFavourites, toggledFavourites, writtenFavourites } from './favouritesList';

export interface FavouritesState {
  /** False until the stored list has been read. */
  readonly loaded: boolean;
  /** Most recent first. */
  readonly entries: readonly FavouriteEntry[];
}

/**
 * The user's favourites, read once from the preferences and written back whole after every change.
 * Changes are made one at a time, each on the list the one before left, so two quick toggles
 * never write a stale list; a write that fails leaves the stored list as it was, and the state
 * goes back to it. A list that could not be read is never written over: a change reads it again first.
 */
export class FavouritesHolder extends StateHolder<FavouritesState> {
  private stored: readonly FavouriteEntry[] = [];
  private readFailed = false;
  private queue: Promise<unknown> | null = null;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly limit: number,
    private readonly diagnostics: Diagnostics,
  ) {
    super({ loaded: false, entries: [] });
  }

  /** Reads the stored list, once; later calls wait for that read. */
  load(): Promise<unknown> {
    this.queue ??= this.read();
    return this.queue;
  }

  /** Takes the entry out when it is a favourite, else adds it first; resolves false when the list could not be stored. */
  toggle(entry: FavouriteEntry): Promise<boolean> {
    const change = this.load().then(async () => {
      if (this.readFailed) await this.read();
      return !this.readFailed && this.write(toggledFavourites(this.stored, entry, this.limit));
    });
    this.queue = change;
    return change;
  }

  private async read(): Promise<void> {
    try {
      const { entries, problem } = readFavourites(await this.preferences.get(FAVOURITES_KEY), this.limit);
      if (problem) this.diagnostics.log(problem);
      this.stored = entries;
      this.readFailed = false;
    } catch (error) {
      this.diagnostics.log(`Reading the favourites failed: ${String(error)}`);
      this.readFailed = true;
    }
    this.emit({ loaded: true, entries: this.stored });
  }

  private async write(next: readonly FavouriteEntry[]): Promise<boolean> {
    this.emit({ loaded: true, entries: next });
    try {
      await this.preferences.set(FAVOURITES_KEY, writtenFavourites(next));
      this.stored = next;
      return true;
    } catch (error) {
      this.diagnostics.log(`Storing the favourites failed: ${String(error)}`);
      this.emit({ loaded: true, entries: this.stored });
      return false;
    }
  }
}

const holders = new WeakMap<PreferencesPort, FavouritesHolder>();

/** The one holder of the favourites kept in `preferences`: every screen shows and changes the same list. */
export function favouritesIn(preferences: PreferencesPort, limit: number, diagnostics: Diagnostics): FavouritesHolder {
  let holder = holders.get(preferences);
  if (!holder) holders.set(preferences, (holder = new FavouritesHolder(preferences, limit, diagnostics)));
  return holder;
}
