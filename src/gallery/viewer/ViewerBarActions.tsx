import { useAppConfig } from '../../app/AppContexts';
import type { OneFlowAtATime } from '../../app/flows/OneFlowAtATime';
import { FavouriteButton } from '../favourites/FavouriteButton';
import { useFavourites } from '../favourites/useFavourites';
import type { Picture } from '../model/Picture';
import type { PictureRoute } from '../model/pictureRoute';
import { SavePictureButton } from '../save/SavePictureButton';
import type { PagePosition } from '../wallpaper/pictureAtPage';

export interface ViewerBarActionsProps {
  picture: Picture | undefined;
  pictures: readonly Picture[];
  position: PagePosition;
  routeOf: PictureRoute;
  flows: OneFlowAtATime;
}

/** The actions the app switches on in the viewer's app bar: save the picture, keep it as a favourite (loaded only by an app that switches one on). */
export default function ViewerBarActions({ picture, pictures, position, routeOf, flows }: ViewerBarActionsProps) {
  const { savePicture } = useAppConfig();
  const favourites = useFavourites();
  const route = picture ? routeOf(picture) : null;
  return (
    <>
      {savePicture && <SavePictureButton pictures={pictures} position={position} flows={flows} />}
      {favourites && picture && route !== null && <FavouriteButton favourites={favourites} route={route} picture={picture} />}
    </>
  );
}
