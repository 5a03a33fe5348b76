import { registerPlugin } from '@capacitor/core';
import { createWallpaperService, type WallpaperBounds, type WallpaperDevice } from '../wallpaperService';

interface WallpaperOptions extends WallpaperBounds {
  readonly path: string;
  readonly location: number;
}

/** The app's own plugin (Android): it hands the picture to the system's wallpaper manager. */
export interface WallpaperPlugin {
  setFromAsset(options: WallpaperOptions): Promise<{ status: number }>;
  setFromFile(options: WallpaperOptions): Promise<{ status: number }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/** Anything but a number counts as a failure. */
const statusOf = (answer: { status?: unknown } | undefined) => (typeof answer?.status === 'number' ? answer.status : 0);

const nativeWallpaperDevice: WallpaperDevice = {
  setFromAsset: async (path, location, bounds) => statusOf(await Wallpaper.setFromAsset({ path, location, ...bounds })),
  setFromFile: async (path, location, bounds) => statusOf(await Wallpaper.setFromFile({ path, location, ...bounds })),
};

export const nativeWallpaper = createWallpaperService(nativeWallpaperDevice);
