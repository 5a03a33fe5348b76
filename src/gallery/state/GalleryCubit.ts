/*
 * Fetches pages of pictures from a content source and publishes each step as a state object.
 * `load` and `refresh` both start over through `fetchFirstPage`, while `loadNextPage` appends to
 * the list they left; all three share `pictures`, `hasMore` and `pagesAppended`. A failed fetch
 * becomes a state and does not reject. After a network failure in `refresh` or `loadNextPage`, a
 * connectivity watch looks up the probe host on each change until it answers.
 */
import { StateHolder } from '../../app/state/StateHolder';
import type { Connectivity, HostLookup } from '../../platform/connectivity';
import type { Diagnostics } from '../../platform/diagnostics';
import { AssetContentSource } from '../model/AssetContentSource';
import type { ContentSource } from '../model/ContentSource';
import type { Picture } from '../model/Picture';
import { galleryTexts } from './galleryTexts';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoadMoreFailed,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMessage,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './GalleryState';
import { isNetworkFailure } from './isNetworkFailure';

export interface GalleryCubitDeps {
  connectivity: Connectivity;
  hostLookup: HostLookup;
  /** A well-known public host name that resolves whenever the internet is reachable. */
  probeHost: string;
  diagnostics: Diagnostics;
  /** Where an unexpected failure of the connectivity watch goes; by default an unhandled rejection. */
  onUncaughtError?: (error: unknown) => void;
}

const rethrow = (error: unknown) => {
  throw error;
};

/** The state of one gallery screen: its pictures, paging, failures and the connectivity watch. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * Replaced as a whole and never changed in place, because emitted states hold the same array.
   */
  pictures: readonly Picture[] = [];
  /**
   * A next page with fewer pictures than this counts as the last: 3 ends paging, 8 keeps it open.
   */
  readonly pageSize = 8;
  pagesAppended = 0;
  hasMore = true;
  /**
   * The function that ends the running watch, or null when there is none.
   */
  connectivitySubscription: (() => void) | null = null;

  constructor(
    readonly source: ContentSource,
    private readonly deps: GalleryCubitDeps,
  ) {
    super(new GalleryInitial());
  }

  load = async (): Promise<void> => {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.emit(new GalleryMessage(...this.textsFor(error)));
    }
  };

  refresh = async (): Promise<void> => {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      // `fetchFirstPage` assigns `pictures` only after its fetch succeeds, so the old list is
      // still here to show.
      this.emit(new GalleryError(...this.textsFor(error), this.pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  };

  loadNextPage = async (): Promise<void> => {
    if (this.state instanceof GalleryLoadingMore) return;
    if (this.pagesAppended !== 0 && !this.hasMore) return;
    if (this.source instanceof AssetContentSource) return;
    this.emit(new GalleryLoadingMore(this.pictures));
    // Put back on failure, so a lost page leaves paging as it was and can be asked for again.
    const before = { hasMore: this.hasMore, pagesAppended: this.pagesAppended };
    try {
      const response = await this.source.fetch();
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.pictures = [...this.pictures, ...response.data];
      this.pagesAppended += 1;
      this.emit(new GalleryLoadedMore(this.pictures));
    } catch (error) {
      this.hasMore = before.hasMore;
      this.pagesAppended = before.pagesAppended;
      this.emit(new GalleryLoadMoreFailed(...this.textsFor(error), this.pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  };

  /** Watches the connection until the internet is reachable again, then says so once. */
  watchConnectivity(): void {
    // Ends an earlier watch first, so repeated failures never leave two listeners.
    this.cancelWatch();
    this.connectivitySubscription = this.deps.connectivity.listen((kind) => {
      if (kind === 'none') return;
      void this.probe().catch(this.deps.onUncaughtError ?? rethrow);
    });
  }

  close(): void {
    this.cancelWatch();
    this.source.close?.();
    super.close();
  }

  private async fetchFirstPage(): Promise<void> {
    // Reset before the fetch, so paging is open again even when the first page fails.
    this.pagesAppended = 0;
    this.hasMore = true;
    this.source.rewind?.();
    const response = await this.source.fetch();
    this.pictures = response.data;
    if (this.pictures.length === 0) this.emit(new GalleryMessage(galleryTexts.empty.heading, galleryTexts.empty.message));
    else this.emit(new GalleryLoaded(this.pictures));
  }

  private async probe(): Promise<void> {
    let addresses: Uint8Array[];
    try {
      addresses = await this.deps.hostLookup.lookup(this.deps.probeHost);
    } catch (error) {
      // Returning without cancelling keeps the watch, and the next connection change probes again.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].length > 0) {
      // The state is read after the lookup, so pictures loaded in the meantime are included.
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.cancelWatch();
    }
  }

  /** The user texts of a failure; general failures are logged first, network failures are not. */
  private textsFor(error: unknown): [string, string] {
    if (isNetworkFailure(error)) return [galleryTexts.network.heading, galleryTexts.network.message];
    this.deps.diagnostics.log(String(error));
    return [galleryTexts.general.heading, galleryTexts.general.message];
  }

  private cancelWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
