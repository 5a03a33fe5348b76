import { logHook } from '../../app/logHook';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperOperation } from '../../platform/wallpaperService';
import type { CropRectangle } from './CropRectangle';
import { FormatError } from './FormatError';
import { WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

/**
 * Hands the rectangle to the wallpaper operation for the location. "Both" is two calls, home
 * screen first; it reports success only when both calls succeeded, so a failed home screen is
 * never shown as set.
 */
export async function applyCropped(crop: CropRectangle, location: WallpaperLocation, path: string, operation: WallpaperOperation, saveAs?: string): Promise<string> {
  const apply = (code: number) => operation(path, code, crop.left, crop.top, crop.right, crop.bottom, saveAs);
  switch (location) {
    case WallpaperLocation.homeScreen:
      return apply(HOME_SCREEN);
    case WallpaperLocation.lockScreen:
      return apply(LOCK_SCREEN);
    case WallpaperLocation.both: {
      const home = await apply(HOME_SCREEN).catch((error: unknown) => {
        logHook(String(error));
        return WALLPAPER_ERROR;
      });
      const lock = await apply(LOCK_SCREEN);
      return home === WALLPAPER_SET && lock === WALLPAPER_SET ? WALLPAPER_SET : WALLPAPER_ERROR;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
