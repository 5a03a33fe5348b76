import { Suspense } from 'react';
import { ActivityScreenFrame } from '../../app/frame/ActivityScreenFrame';
import { lazyComponent } from '../../app/loading/lazyComponent';
import { GallerySpinner } from '../GallerySpinner';
import type { FavouritesActivity } from './FavouritesActivity';
import { useFavourites } from './useFavourites';

// The body (the grid, and the viewer it opens) loads with the screen's first opening.
const FavouritesBody = lazyComponent(() => import('./FavouritesBody').then((m) => m.FavouritesBody));

/** The user's favourite pictures in a grid like a gallery's, most recent first; a plain text while there are none. */
export function FavouritesScreen({ activity }: { activity: FavouritesActivity }) {
  const favourites = useFavourites();
  return (
    <ActivityScreenFrame activity={activity}>
      <Suspense fallback={<GallerySpinner />}>{favourites && <FavouritesBody activity={activity} favourites={favourites} />}</Suspense>
    </ActivityScreenFrame>
  );
}
