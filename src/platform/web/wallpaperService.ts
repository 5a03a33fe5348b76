import { webAssets } from './assetStore';
import { imageFileType } from './imageFileType';
import { loadImage } from './loadImage';
import { saveDownload } from './saveDownload';
import { createWallpaperService, type WallpaperDevice, type WallpaperRequest, type WallpaperScreen } from '../wallpaperService';

const SUFFIX: Record<WallpaperScreen, string> = { homeScreen: '-home', lockScreen: '-lock' };

/** "1615185830674.jpg" with "-home" before the extension. */
function downloadName(name: string, screen: WallpaperScreen): string {
  const suffix = SUFFIX[screen];
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}${suffix}${name.slice(dot)}` : `${name}${suffix}`;
}

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.95));
}

/**
 * A browser cannot set the device wallpaper. The nearest real thing: the picture is cut to the
 * rectangle at full resolution and saved for the user as "<name>-home.<ext>" or "<name>-lock.<ext>".
 * The rectangle has passed the service's checks. Status 1 when the file was produced, 0 when it was not.
 */
async function saveCut(url: string, { path, screen, crop: bounds, saveAs }: WallpaperRequest): Promise<number> {
  const name = saveAs ?? path.slice(path.lastIndexOf('/') + 1);
  const width = bounds.right - bounds.left;
  const height = bounds.bottom - bounds.top;
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.drawImage(image, bounds.left, bounds.top, width, height, 0, 0, width, height);
  const type = imageFileType(name) ?? 'image/png';
  const blob = await toBlob(canvas, type);
  if (!blob) return 0;
  saveDownload(blob, downloadName(name, screen));
  return 1;
}

const webWallpaperDevice: WallpaperDevice = {
  asset: (request) => saveCut(webAssets.url(request.path), request),
  file: (request) => saveCut(request.path, request),
};

export const webWallpaper = createWallpaperService(webWallpaperDevice);
