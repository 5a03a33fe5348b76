import { checkRectangle, type RectangleCheck, type WallpaperBounds, type WallpaperSource } from './wallpaperRules';

export type { WallpaperBounds, WallpaperSource } from './wallpaperRules';

/** The wallpaper one call sets; setting both is two calls. */
export type WallpaperScreen = 'homeScreen' | 'lockScreen';

export interface WallpaperRequest {
  /** The asset path, or the file path, of the picture. */
  readonly path: string;
  readonly screen: WallpaperScreen;
  /** The part of the picture that becomes the wallpaper, in its upright pixels (EXIF orientation applied, as shown). */
  readonly crop: WallpaperBounds;
  /** The name the picture goes by, for a device that hands the cut picture to the user as a file. */
  readonly saveAs?: string;
}

export type WallpaperResult =
  | { readonly kind: 'set' }
  /** The rectangle failed the checks; no device was asked. */
  | { readonly kind: 'refused'; readonly check: Exclude<RectangleCheck, 'accepted'> }
  /** The device answered a status of 0 or less. */
  | { readonly kind: 'failed'; readonly status: number };

export type WallpaperOperation = (request: WallpaperRequest) => Promise<WallpaperResult>;

export interface WallpaperService {
  /** From a picture among the app's assets. */
  readonly applyAssetCropped: WallpaperOperation;
  /** From a picture file on the device. */
  readonly applyFileCropped: WallpaperOperation;
}

/** What actually changes the wallpaper; it answers a status, greater than 0 on success. */
export type WallpaperDevice = Record<WallpaperSource, (request: WallpaperRequest) => Promise<number>>;

/** The wallpaper service over a device: it checks the rectangle before asking the device and tags the device's status. */
export function createWallpaperService(device: WallpaperDevice): WallpaperService {
  const apply =
    (source: WallpaperSource): WallpaperOperation =>
    async (request) => {
      const check = checkRectangle(source, request.crop);
      if (check !== 'accepted') return { kind: 'refused', check };
      const status = await device[source](request);
      return status > 0 ? { kind: 'set' } : { kind: 'failed', status };
    };
  return { applyAssetCropped: apply('asset'), applyFileCropped: apply('file') };
}
