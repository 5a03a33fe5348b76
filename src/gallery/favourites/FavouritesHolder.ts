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
 * The user's favourites, read from the preferences and written back whole after every change.
 * Every change reads the stored list first and is made on it, so a change made meanwhile in another
 * tab is kept; changes are made one at a time, so two quick toggles never write a stale list; and
 * what another tab stores is read again and shown. A write that fails leaves the stored list as it
 * was, and the state goes back to it. A list that could not be read is never written over.
 */
export class FavouritesHolder extends StateHolder<FavouritesState> {
  private stored: readonly FavouriteEntry[] = [];
  private readFailed = false;
  /** The text the stored list was last read from: a problem with it is logged once, not at every read. */
  private storedText: string | null | undefined = undefined;
  private queue: Promise<unknown> | null = null;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly limit: number,
    private readonly diagnostics: Diagnostics,
  ) {
    super({ loaded: false, entries: [] });
  }

  /** Reads the stored list and follows what other tabs store, once; later calls wait for that read. */
  load(): Promise<unknown> {
    if (this.queue === null) {
      this.queue = this.read();
      this.preferences.watch(FAVOURITES_KEY, () => void this.inTurn(() => this.read()));
    }
    return this.queue;
  }

  /** Takes the entry out when it is a favourite, else adds it first; resolves false when the list could not be stored. */
  toggle(entry: FavouriteEntry): Promise<boolean> {
    return this.inTurn(async () => {
      await this.read();
      return !this.readFailed && this.write(toggledFavourites(this.stored, entry, this.limit));
    });
  }

  /** Runs `step` once the read and the changes before it are done. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.load().then(step);
    this.queue = run;
    return run;
  }

  private async read(): Promise<void> {
    try {
      const text = await this.preferences.get(FAVOURITES_KEY);
      const { entries, problem } = readFavourites(text, this.limit);
      if (problem && text !== this.storedText) this.diagnostics.log(problem);
      this.storedText = text;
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
