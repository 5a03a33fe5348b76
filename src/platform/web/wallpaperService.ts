import type { WallpaperService } from '../wallpaperService';

/** Placeholder until the wallpaper facility lands: the browser cannot set a wallpaper. */
export const webWallpaper: WallpaperService = {
  applyAssetCropped: async () => 'There was an error.',
  applyFileCropped: async () => 'There was an error.',
};
