/*
 * Draws the button that starts the wallpaper flow. Rendering only gathers services, dialogs,
 * snackbars, colours and picture files through hooks; a press bundles them with the props into one
 * run object and hands that to the screen's gate, which decides whether runSetWallpaper is called.
 */
import { Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAppConfig, usePlatform } from '../../app/AppContexts';
import { useDialogs, useSnackbars } from '../../app/dialogs/DialogContexts';
import type { OneFlowAtATime } from '../../app/flows/OneFlowAtATime';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import type { Picture } from '../model/Picture';
import type { ScreenSize } from './computeCrop';
import { decodePictureImage } from './decodePictureImage';
import type { PagePosition } from './pictureAtPage';
import { runSetWallpaper, type SetWallpaperRun } from './runSetWallpaper';
import { usePictureFiles } from './usePictureFiles';

export const SET_WALLPAPER_HERO_TAG = 'setWallpaper';

export interface SetWallpaperButtonProps {
  pictures: readonly Picture[];
  position: PagePosition;
  /**
   * A function rather than a value, so the flow can read the size while it runs instead of using
   * one fixed at render.
   */
  screenSize: () => ScreenSize;
  /** The screen's gate: a press while another flow of the screen runs does nothing. */
  flows: OneFlowAtATime;
  /** The picture's name, for those who cannot see it (the crop step shows the picture). */
  nameOf: (picture: Picture) => string;
}

/** "SET AS WALLPAPER" with its icon to the right of the label. */
export function SetWallpaperButton({ pictures, position, screenSize, flows, nameOf }: SetWallpaperButtonProps) {
  const platform = usePlatform();
  const { adjustCrop } = useAppConfig().wallpaper;
  const dialogs = useDialogs();
  const snackbars = useSnackbars();
  const { colors, colorScheme } = useTheme().settings;
  const pictureFiles = usePictureFiles();
  const press = () => {
    // Built anew for each press from the latest render's values. cropChoice is present only when
    // adjustCrop is on.
    const run: SetWallpaperRun = {
      dialogs,
      snackbars,
      pictures,
      position,
      screenSize,
      setters: {
        wallpaper: platform.wallpaper,
        pictureFiles,
        // Gets the same pictureFiles object as the setters, so decoding and setting draw on one
        // source of files.
        decode: (image) => decodePictureImage(image, { assets: platform.assets, pictureFiles, clock: platform.clock }),
        diagnostics: platform.diagnostics,
      },
      colors: { error: colors.errorColor, onError: colorScheme.onError, success: colors.primaryColor, onSuccess: colors.onPrimarySurface },
      cropChoice: adjustCrop ? { urlOf: (image) => platform.assets.url(image.assetPath), nameOf } : undefined,
    };
    // The run is wrapped in a function, so a press the gate turns down never begins it.
    void flows.start(() => runSetWallpaper(run));
  };
  return (
    <Fab variant="extended" color="primary" onClick={press} data-hero-tag={SET_WALLPAPER_HERO_TAG} sx={{ flexDirection: 'row-reverse', gap: 1 }}>
      <MaterialIcon codePoint={MaterialIcons.wallpaper} />
      SET AS WALLPAPER
    </Fab>
  );
}
