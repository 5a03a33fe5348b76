/*
 * Defines the states of a gallery as small classes, each with a literal `kind` by which TypeScript
 * can narrow the `GalleryState` union. Some carry the picture list, some a heading and message,
 * and some both; `picturesOf` reads the list from whichever state it is given.
 */
import type { Picture } from '../model/Picture';

type Pictures = readonly Picture[];

export class GalleryInitial {
  readonly kind = 'initial';
}
export class GalleryLoading {
  readonly kind = 'loading';
}
export class GalleryLoaded {
  readonly kind = 'loaded';
  constructor(readonly pictures: Pictures) {}
}
/**
 * Carries no list, unlike `GalleryError`, so `picturesOf` gives an empty one for it.
 */
export class GalleryMessage {
  readonly kind = 'message';
  constructor(
    readonly heading: string,
    readonly message: string,
  ) {}
}
export class GalleryRefreshing {
  readonly kind = 'refreshing';
  constructor(readonly pictures: Pictures) {}
}
export class GalleryError {
  readonly kind = 'error';
  constructor(
    readonly heading: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {}
}
export class GalleryLoadingMore {
  readonly kind = 'loadingMore';
  constructor(readonly pictures: Pictures) {}
}
export class GalleryLoadedMore {
  readonly kind = 'loadedMore';
  constructor(readonly pictures: Pictures) {}
}
export class GalleryLoadMoreFailed {
  readonly kind = 'loadMoreFailed';
  constructor(
    readonly heading: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {}
}
export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored';
  constructor(readonly pictures: Pictures) {}
}

/** Every state of a gallery screen; each emission is a new object. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryError
  | GalleryLoadingMore
  | GalleryLoadedMore
  | GalleryLoadMoreFailed
  | GalleryConnectionRestored;

/**
 * Shared, so repeated calls for states without a list return the same array.
 */
const NONE: Pictures = [];

/** The pictures a state carries; none for the initial, loading and message states. */
export function picturesOf(state: GalleryState): Pictures {
  // Tests for the property, not its length: a refreshing state with no pictures returns its own
  // empty list.
  return 'pictures' in state ? state.pictures : NONE;
}
