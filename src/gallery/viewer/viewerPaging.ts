import { createContext, useEffect, useState } from 'react';
import type { Picture } from '../model/Picture';
import type { GalleryCubit } from '../state/GalleryCubit';
import { picturesOf } from '../state/GalleryState';

/** The state of a gallery whose pictures come in pages, for the viewer to page on; null for the others. */
export const PagingGalleryContext = createContext<GalleryCubit | null>(null);

/**
 * The viewer's pictures: those the grid showed when it opened, and the pages the gallery appends
 * while it is open. Reaching the last picture asks the gallery for its next page. A reload of the
 * gallery (pull to refresh) leaves the open viewer's list as it is.
 */
export function useViewerPictures(opened: readonly Picture[], gallery: GalleryCubit | null, currentIndex: number): readonly Picture[] {
  const [pictures, setPictures] = useState(opened);
  useEffect(
    () =>
      gallery?.subscribe((state) => {
        if (state.kind !== 'loadedMore') return;
        const longer = picturesOf(state);
        setPictures((shown) => (longer.length > shown.length && longer[0] === shown[0] ? longer : shown));
      }),
    [gallery],
  );
  const atEnd = currentIndex === pictures.length - 1;
  useEffect(() => {
    if (atEnd) void gallery?.loadNextPage();
  }, [atEnd, gallery]);
  return pictures;
}
