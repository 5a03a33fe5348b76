/*
 * Turns a picture, a location and a crop into a call of the wallpaper service and an outcome text.
 * `setWallpaper` only supplies the centred crop and hands over to `setWallpaperCropped`, which
 * picks the service method by the kind of image. Failures on the way are logged and become
 * `WALLPAPER_ERROR`.
 */
import type { PixelSize } from '../../platform/assetStore';
import type { Diagnostics } from '../../platform/diagnostics';
import type { WallpaperService } from '../../platform/wallpaperService';
import { applyCropped } from './applyCropped';
import { computeCrop, type ScreenSize } from './computeCrop';
import type { CropRectangle } from './CropRectangle';
import type { DownloadedPictureFiles } from './DownloadedPictureFiles';
import { FormatError } from './FormatError';
import { AssetImage, NetworkImage, type PictureImage } from './PictureImage';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './wallpaperOutcome';

export interface WallpaperSetters {
  wallpaper: WallpaperService;
  pictureFiles: DownloadedPictureFiles;
  decode: (image: PictureImage) => Promise<PixelSize>;
  diagnostics: Diagnostics;
}

/** Sets the picture as wallpaper with the screen's centred crop; answers the outcome text and never fails. */
export async function setWallpaper(image: PictureImage, location: WallpaperLocation, screenSize: ScreenSize, setters: WallpaperSetters): Promise<string> {
  // Passed as a function, so a failing decode happens inside the other method's try.
  return setWallpaperCropped(image, location, () => computeCrop(image, screenSize, setters.decode), setters);
}

/** Sets the picture as wallpaper with the crop given (the user's, or worked out); answers the outcome text and never fails. */
export async function setWallpaperCropped(image: PictureImage, location: WallpaperLocation, cropOf: () => Promise<CropRectangle>, setters: WallpaperSetters): Promise<string> {
  try {
    // Comes first: without a crop, no file is looked up and the service is not called.
    const crop = await cropOf();
    if (image instanceof AssetImage) {
      // The `await` matters: a bare returned promise would reject outside this try and skip the
      // catch.
      return await applyCropped(crop, location, image.assetPath, setters.wallpaper.applyAssetCropped, setters.diagnostics, image.fileName);
    }
    if (image instanceof NetworkImage) {
      // The service takes a file path, not an address, so the served picture's local file is
      // looked up first.
      const filePath = await setters.pictureFiles.filePathOf(image.url);
      return await applyCropped(crop, location, filePath, setters.wallpaper.applyFileCropped, setters.diagnostics, image.fileName);
    }
    throw new FormatError(`Unknown ImageProvider type: ${image.typeName}`);
  } catch (error) {
    setters.diagnostics.log(String(error));
    return WALLPAPER_ERROR;
  }
}
