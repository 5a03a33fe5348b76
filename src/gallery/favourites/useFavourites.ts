import { useEffect } from 'react';
import { useAppConfig, usePlatform } from '../../app/AppContexts';
import { favouritesIn, type FavouritesHolder } from './FavouritesHolder';

/** The app's favourites, read from the preferences on first use; null when the app keeps none. */
export function useFavourites(): FavouritesHolder | null {
  const { favourites } = useAppConfig();
  const { preferences, diagnostics } = usePlatform();
  const holder = favourites ? favouritesIn(preferences, favourites.limit, diagnostics) : null;
  useEffect(() => void holder?.load(), [holder]);
  return holder;
}
