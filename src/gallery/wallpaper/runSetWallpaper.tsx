import type { DialogHolder } from '../../app/dialogs/DialogHolder';
import type { SnackbarHolder } from '../../app/dialogs/SnackbarHolder';
import type { Picture } from '../model/Picture';
import type { ScreenSize } from './computeCrop';
import { pictureAtPage, type PagePosition } from './pictureAtPage';
import { pictureImageOf } from './PictureImage';
import { withProgressDialog } from './ProgressDialog';
import { setWallpaper, type WallpaperSetters } from './setWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './wallpaperOutcome';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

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
}

/** Asks for the location, sets the current picture under a progress dialog and reports the outcome. */
export async function runSetWallpaper(run: SetWallpaperRun): Promise<void> {
  const location = await run.dialogs.show<WallpaperLocation>((close) => <WallpaperLocationDialog onChoose={close} />).result;
  if (location === undefined) return;
  const outcome = await withProgressDialog(run.dialogs, 'Setting wallpaper', async () => {
    try {
      const picture = pictureAtPage(run.pictures, run.position);
      return await setWallpaper(pictureImageOf(picture), location, run.screenSize(), run.setters);
    } catch (error) {
      run.setters.diagnostics.log(String(error));
      return WALLPAPER_ERROR;
    }
  });
  run.snackbars.show({
    message: outcome,
    durationMs: 4000,
    background: outcome === WALLPAPER_ERROR ? run.colors.error : run.colors.success,
    color: outcome === WALLPAPER_ERROR ? run.colors.onError : run.colors.onSuccess,
  });
}
