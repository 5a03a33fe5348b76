import { logHook } from '../../app/logHook';
import type { PixelSize } from '../../platform/assetStore';
import type { WallpaperService } from '../../platform/wallpaperService';
import { applyCropped } from './applyCropped';
import { computeCrop, type ScreenSize } from './computeCrop';
import type { DownloadedPictureFiles } from './DownloadedPictureFiles';
import { FormatError } from './FormatError';
import { AssetImage, NetworkImage, type PictureImage } from './PictureImage';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './wallpaperOutcome';

export interface WallpaperSetters {
  wallpaper: WallpaperService;
  pictureFiles: DownloadedPictureFiles;
  decode: (image: PictureImage) => Promise<PixelSize>;
}

/** Sets the picture as wallpaper with the screen's centred crop; answers the outcome text and never fails. */
export async function setWallpaper(image: PictureImage, location: WallpaperLocation, screenSize: ScreenSize, setters: WallpaperSetters): Promise<string> {
  try {
    const crop = await computeCrop(image, screenSize, setters.decode);
    if (image instanceof AssetImage) {
      return await applyCropped(crop, location, image.assetPath, setters.wallpaper.applyAssetCropped, image.fileName);
    }
    if (image instanceof NetworkImage) {
      const filePath = await setters.pictureFiles.filePathOf(image.url);
      return await applyCropped(crop, location, filePath, setters.wallpaper.applyFileCropped, image.fileName);
    }
    throw new FormatError(`Unknown ImageProvider type: ${image.typeName}`);
  } catch (error) {
    logHook(String(error));
    return WALLPAPER_ERROR;
  }
}
