/*
 * Draws a toggle button for one picture and turns a tap into a change of the shared favourites
 * list. It keeps no state of its own: pressed is worked out from the holder's state, so when
 * storing fails and the holder emits the old list again, the heart goes back by itself.
 */
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useSnackbars } from '../../app/dialogs/DialogContexts';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { useStateHolder } from '../../app/state/useStateHolder';
import type { Picture } from '../model/Picture';
import { favouriteOf } from './FavouriteEntry';
import type { FavouritesHolder } from './FavouritesHolder';
import { isFavourite } from './favouritesList';

export const FAVOURITES_NOT_STORED = 'Your favourites could not be stored.';

/** The viewer's heart: a toggle button pressed while the picture is a favourite. */
export function FavouriteButton({ favourites, route, picture }: { favourites: FavouritesHolder; route: string; picture: Picture }) {
  const snackbars = useSnackbars();
  const { colors, colorScheme } = useTheme().settings;
  const entry = favouriteOf(route, picture);
  // The entry is built afresh at each render and still matches, because entries are compared by
  // route and identifier and not as objects.
  const { loaded, pressed } = useStateHolder(favourites, (s) => ({ loaded: s.loaded, pressed: isFavourite(s.entries, entry) }));
  const toggle = async () => {
    // False covers a list that could not be read as well as one that could not be written. The
    // holder has logged the cause, so only the user is told here.
    if (await favourites.toggle(entry)) return;
    snackbars.show({ message: FAVOURITES_NOT_STORED, durationMs: 4000, background: colors.errorColor, color: colorScheme.onError });
  };
  return (
    <IconButton aria-label="Favourite" aria-pressed={pressed} disabled={!loaded} onClick={() => void toggle()} sx={{ color: 'inherit', '&.Mui-disabled': { color: 'inherit', opacity: 0.6 } }}>
      <MaterialIcon codePoint={pressed ? MaterialIcons.favorite : MaterialIcons.favoriteBorder} />
    </IconButton>
  );
}
