import { useEffect, useState } from 'react';
import { usePlatform } from '../app/AppContexts';
import { GalleryContent } from './GalleryContent';
import { contentSourceOf } from './contentSourceOf';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';
import { GalleryTitleContext } from './model/pictureName';
import { PictureRouteContext } from './model/pictureRoute';
import { GalleryCubit } from './state/GalleryCubit';
import { PagingGalleryContext } from './viewer/viewerPaging';

export interface GalleryBodyProps {
  activity: PhotoGalleryActivity;
  /** The host name the connectivity watch looks up to tell that the internet is back. */
  probeHost: string;
}

/**
 * One body per gallery: it creates the gallery's state holder, starts the first load once (not
 * on every render, which would loop: a load emits, the body renders, loads again) and closes
 * the holder when the body goes away.
 */
export function GalleryBody({ activity, probeHost }: GalleryBodyProps) {
  const platform = usePlatform();
  const [cubit] = useState(
    () =>
      new GalleryCubit(contentSourceOf(activity, platform), {
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
        probeHost,
        diagnostics: platform.diagnostics,
      }),
  );
  const [routeOf] = useState(() => () => activity.route);
  useEffect(() => {
    void cubit.load();
    return () => cubit.close();
  }, [cubit]);
  return (
    <GalleryTitleContext.Provider value={activity.title}>
      <PictureRouteContext.Provider value={routeOf}>
        <PagingGalleryContext.Provider value={activity.catalogue === null ? null : cubit}>
          <GalleryContent cubit={cubit} columns={activity.columns} paging={activity.catalogue !== null} />
        </PagingGalleryContext.Provider>
      </PictureRouteContext.Provider>
    </GalleryTitleContext.Provider>
  );
}
