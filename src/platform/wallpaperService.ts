/** The two outcome texts of a wallpaper change; callers rely on nothing else. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/**
 * Sets the wallpaper at a location (1 = home screen, 2 = lock screen) from a picture cut to the
 * rectangle left, top, right, bottom (pixels of the decoded picture). `saveAs` is the name the
 * picture goes by, for a device that hands the cut picture to the user as a file.
 */
export type WallpaperOperation = (
  path: string,
  location: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  saveAs?: string,
) => Promise<string>;

export interface WallpaperService {
  /** From a picture among the app's assets. */
  readonly applyAssetCropped: WallpaperOperation;
  /** From a picture file on the device. */
  readonly applyFileCropped: WallpaperOperation;
}

export interface WallpaperBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What actually changes the wallpaper; it answers a status, greater than 0 on success. */
export interface WallpaperDevice {
  setFromAsset(assetPath: string, location: number, bounds: WallpaperBounds, saveAs?: string): Promise<number>;
  setFromFile(filePath: string, location: number, bounds: WallpaperBounds, saveAs?: string): Promise<number>;
}

/**
 * The wallpaper service over a device: it checks the rectangle before asking the device (an asset
 * rectangle must also start inside the picture) and turns the device's status into the outcome text.
 */
export function createWallpaperService(device: WallpaperDevice): WallpaperService {
  const outcomeOf = (status: number) => (status > 0 ? WALLPAPER_SET : WALLPAPER_ERROR);
  const ordered = (b: WallpaperBounds) => b.right >= b.left && b.bottom >= b.top;
  return {
    applyAssetCropped: async (path, location, left, top, right, bottom, saveAs) => {
      const bounds = { left, top, right, bottom };
      if (!ordered(bounds) || !(left >= 0) || !(top >= 0)) return WALLPAPER_ERROR;
      return outcomeOf(await device.setFromAsset(path, location, bounds, saveAs));
    },
    applyFileCropped: async (path, location, left, top, right, bottom, saveAs) => {
      const bounds = { left, top, right, bottom };
      if (!ordered(bounds)) return WALLPAPER_ERROR;
      return outcomeOf(await device.setFromFile(path, location, bounds, saveAs));
    },
  };
}
