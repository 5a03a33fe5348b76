/*
 * Shows the favourites as a picture grid, with a spinner until the stored list has been read and a
 * short text when there is nothing to draw. The holder's entries are turned into pictures with the
 * app's modules. The grid gets the title and the way to find each picture's route through two
 * contexts, as its pictures may come from different galleries.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef } from 'react';
import { useAppConfig } from '../../app/AppContexts';
import { useStateHolder } from '../../app/state/useStateHolder';
import { argbToCss } from '../../app/theme/color';
import { textOnBackground } from '../../app/theme/screenColors';
import { GallerySpinner } from '../GallerySpinner';
import { PictureGrid } from '../grid/PictureGrid';
import { GalleryTitleContext } from '../model/pictureName';
import { PictureRouteContext } from '../model/pictureRoute';
import type { FavouritesActivity } from './FavouritesActivity';
import type { FavouritesHolder } from './FavouritesHolder';
import { favouritePictures } from './favouritePictures';

export const NO_FAVOURITES = 'No favourites yet';
export const NO_FAVOURITES_HINT = 'Tap the heart on a picture to keep it here.';

function NoFavourites({ overPicture }: { overPicture: boolean }) {
  const { settings } = useTheme();
  // Only the colour and shadow are taken from the result.
  const look = (style: typeof settings.textStyles.headline6) => {
    const { color, textShadow } = textOnBackground(settings, { ...style, color: settings.colorScheme.onBackground }, overPicture);
    return { color: argbToCss(color), textShadow };
  };
  return (
    <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, px: 4, textAlign: 'center' }}>
      <Typography component="h2" variant="h6" sx={look(settings.textStyles.headline6)}>
        {NO_FAVOURITES}
      </Typography>
      <Typography variant="body1" sx={look(settings.textStyles.bodyText1)}>
        {NO_FAVOURITES_HINT}
      </Typography>
    </Box>
  );
}

export function FavouritesBody({ activity, favourites }: { activity: FavouritesActivity; favourites: FavouritesHolder }) {
  const { modules } = useAppConfig();
  const scrollRef = useRef<HTMLDivElement>(null);
  const { loaded, entries } = useStateHolder(favourites);
  // routeOf finds a picture by object identity, and pictures kept with an address are built anew
  // at each call, so both results must come from the same call.
  const { pictures, routeOf } = useMemo(() => favouritePictures(entries, modules), [entries, modules]);
  // Entries are empty before the first read too, so without this check first the text for no
  // favourites would show while loading.
  if (!loaded) return <GallerySpinner filling />;
  // Tests the pictures and not the entries: a list whose galleries are all gone has entries but
  // nothing to draw.
  if (pictures.length === 0) return <NoFavourites overPicture={activity.backgroundImage !== null} />;
  return (
    <GalleryTitleContext.Provider value={activity.title}>
      <PictureRouteContext.Provider value={routeOf}>
        <PictureGrid pictures={pictures} columns={activity.columns} scrollRef={scrollRef} />
      </PictureRouteContext.Provider>
    </GalleryTitleContext.Provider>
  );
}
