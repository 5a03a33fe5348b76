/** Sets the device wallpaper. Location code 1 is the home screen, 2 the lock screen. */
export interface WallpaperService {
  applyAssetCropped(assetPath: string, location: number, left: number, top: number, right: number, bottom: number): Promise<string>;
  applyFileCropped(filePath: string, location: number, left: number, top: number, right: number, bottom: number): Promise<string>;
}
