import type { WallpaperResult } from '../../platform/wallpaperService';

/** The two outcome texts of a wallpaper change; the snack bar shows one of them. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** "Wallpaper set" only for a wallpaper that was set; a refused rectangle or a failing device is the error. */
export function wallpaperOutcome(result: WallpaperResult): string {
  return result.kind === 'set' ? WALLPAPER_SET : WALLPAPER_ERROR;
}
