import { useAppConfig, usePlatform } from '../../app/AppContexts';
import { favouritesIn, type FavouritesHolder } from './FavouritesHolder';

/** The app's favourites, loading on first use; null when the app keeps none. */
export function useFavourites(): FavouritesHolder | null {
  const { favourites } = useAppConfig();
  const { preferences, diagnostics } = usePlatform();
  if (!favourites) return null;
  const holder = favouritesIn(preferences, favourites.limit, diagnostics);
  void holder.load();
  return holder;
}
