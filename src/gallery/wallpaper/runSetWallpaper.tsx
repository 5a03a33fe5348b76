import type { DialogHolder } from '../../app/dialogs/DialogHolder';
import type { SnackbarHolder } from '../../app/dialogs/SnackbarHolder';
import type { Picture } from '../model/Picture';
import type { ScreenSize } from './computeCrop';
import type { CropRectangle } from './CropRectangle';
import { startPlacement } from './cropPlacement';
import { CropStep } from './CropStep';
import { pictureAtPage, type PagePosition } from './pictureAtPage';
import { NetworkImage, pictureImageOf, type AssetImage } from './PictureImage';
import { withProgressDialog } from './ProgressDialog';
import { setWallpaper, setWallpaperCropped, type WallpaperSetters } from './setWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './wallpaperOutcome';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/** The user places the crop before it is applied: the address of an asset picture and the picture's name for the crop step. */
export interface CropChoice {
  urlOf: (image: AssetImage) => string;
  nameOf: (picture: Picture) => string;
}

export interface SetWallpaperRun {
  dialogs: DialogHolder;
  snackbars: SnackbarHolder;
  pictures: readonly Picture[];
  position: PagePosition;
  /** The layout's size in logical units, read when the location is chosen. */
  screenSize: () => ScreenSize;
  setters: WallpaperSetters;
  /** ARGB colours of the outcome snack bar, and of its text on each. */
  colors: { error: number; onError: number; success: number; onSuccess: number };
  /** Present when the app lets the user choose the crop; absent: the centred crop is applied at once. */
  cropChoice?: CropChoice;
}

/** A rectangle the user placed over a picture. */
interface ChosenCrop {
  picture: Picture;
  crop: CropRectangle;
}

/** Shows the crop step over the current picture; answers the rectangle under the frame, or undefined when it was cancelled. */
async function chooseCrop(run: SetWallpaperRun, choice: CropChoice): Promise<ChosenCrop | undefined> {
  const picture = pictureAtPage(run.pictures, run.position);
  const image = pictureImageOf(picture);
  const decode = () => run.setters.decode(image);
  // A served picture is downloaded first, which may take a while: that wait is shown. The step then
  // shows the downloaded file, the bytes APPLY cuts, not the address again (which may answer others).
  const size = await (image instanceof NetworkImage ? withProgressDialog(run.dialogs, 'Downloading picture', decode) : decode());
  const imageUrl = image instanceof NetworkImage ? await run.setters.pictureFiles.displayUrlOf(image.url) : choice.urlOf(image);
  // A picture or screen without an area fails here, before any step is shown.
  startPlacement(size, run.screenSize());
  const crop = await run.dialogs.show<CropRectangle>(
    (close) => <CropStep imageUrl={imageUrl} picture={size} name={choice.nameOf(picture)} onApply={close} onCancel={() => close(undefined)} />,
    { fullScreen: true, label: 'Choose the crop' },
  ).result;
  return crop && { picture, crop };
}

/** Sets the chosen rectangle, or the current picture's centred crop when the user was not asked. */
function apply(run: SetWallpaperRun, location: WallpaperLocation, chosen: ChosenCrop | null): Promise<string> {
  if (chosen) return setWallpaperCropped(pictureImageOf(chosen.picture), location, async () => chosen.crop, run.setters);
  return setWallpaper(pictureImageOf(pictureAtPage(run.pictures, run.position)), location, run.screenSize(), run.setters);
}

/**
 * Asks for the location (and, where the app lets the user, the crop), sets the current picture
 * under a progress dialog and reports the outcome. Cancelling either step ends the flow silently.
 */
export async function runSetWallpaper(run: SetWallpaperRun): Promise<void> {
  const location = await run.dialogs.show<WallpaperLocation>((close) => <WallpaperLocationDialog onChoose={close} />).result;
  if (location === undefined) return;
  let outcome: string;
  try {
    const chosen = run.cropChoice ? await chooseCrop(run, run.cropChoice) : null;
    if (chosen === undefined) return;
    outcome = await withProgressDialog(run.dialogs, 'Setting wallpaper', () => apply(run, location, chosen));
  } catch (error) {
    run.setters.diagnostics.log(String(error));
    outcome = WALLPAPER_ERROR;
  }
  run.snackbars.show({
    message: outcome,
    durationMs: 4000,
    background: outcome === WALLPAPER_ERROR ? run.colors.error : run.colors.success,
    color: outcome === WALLPAPER_ERROR ? run.colors.onError : run.colors.onSuccess,
  });
}
