import type { Diagnostics } from '../../platform/diagnostics';
import type { WallpaperOperation, WallpaperScreen } from '../../platform/wallpaperService';
import type { CropRectangle } from './CropRectangle';
import { FormatError } from './FormatError';
import { WALLPAPER_ERROR, WALLPAPER_SET, wallpaperOutcome } from './wallpaperOutcome';
import { WallpaperLocation, wallpaperLocationText } from './WallpaperLocation';

/**
 * Hands the rectangle to the wallpaper operation for the location and answers the outcome text.
 * "Both" is two calls, home screen first; it reports success only when both calls succeeded, so a
 * failed home screen is never shown as set.
 */
export async function applyCropped(crop: CropRectangle, location: WallpaperLocation, path: string, operation: WallpaperOperation, diagnostics: Diagnostics, saveAs?: string): Promise<string> {
  const bounds = { left: crop.left, top: crop.top, right: crop.right, bottom: crop.bottom };
  const apply = async (screen: WallpaperScreen) => wallpaperOutcome(await operation({ path, screen, crop: bounds, saveAs }));
  switch (location) {
    case WallpaperLocation.homeScreen:
      return apply('homeScreen');
    case WallpaperLocation.lockScreen:
      return apply('lockScreen');
    case WallpaperLocation.both: {
      const home = await apply('homeScreen').catch((error: unknown) => {
        diagnostics.log(String(error));
        return WALLPAPER_ERROR;
      });
      const lock = await apply('lockScreen');
      return home === WALLPAPER_SET && lock === WALLPAPER_SET ? WALLPAPER_SET : WALLPAPER_ERROR;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
