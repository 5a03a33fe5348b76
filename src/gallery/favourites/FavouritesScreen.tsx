import { ActivityScreenFrame } from '../../app/frame/ActivityScreenFrame';
import type { FavouritesActivity } from './FavouritesActivity';
import { FavouritesBody } from './FavouritesBody';
import { useFavourites } from './useFavourites';

/** The user's favourite pictures in a grid like a gallery's, most recent first; a plain text while there are none. */
export function FavouritesScreen({ activity }: { activity: FavouritesActivity }) {
  const favourites = useFavourites();
  return <ActivityScreenFrame activity={activity}>{favourites && <FavouritesBody activity={activity} favourites={favourites} />}</ActivityScreenFrame>;
}
