import { registerPlugin } from '@capacitor/core';
import { createWallpaperService, type WallpaperDevice, type WallpaperRequest, type WallpaperScreen } from '../wallpaperService';

/** What the plugin's methods read from a call: the picture, a location code and the rectangle's edges. */
interface WallpaperOptions {
  readonly path: string;
  readonly location: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The app's own plugin (Android): it hands the picture to the system's wallpaper manager, cut upright; the rectangle is in upright pixels. */
export interface WallpaperPlugin {
  setFromAsset(options: WallpaperOptions): Promise<{ status: number }>;
  setFromFile(options: WallpaperOptions): Promise<{ status: number }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/** The plugin's location codes, the values of the wallpaper manager's FLAG_SYSTEM and FLAG_LOCK. */
const LOCATION_CODE: Record<WallpaperScreen, number> = { homeScreen: 1, lockScreen: 2 };

const optionsOf = ({ path, screen, crop }: WallpaperRequest): WallpaperOptions => ({
  path,
  location: LOCATION_CODE[screen],
  left: crop.left,
  top: crop.top,
  right: crop.right,
  bottom: crop.bottom,
});

/** Anything but a number counts as a failure. */
const statusOf = (answer: { status?: unknown } | undefined) => (typeof answer?.status === 'number' ? answer.status : 0);

const nativeWallpaperDevice: WallpaperDevice = {
  asset: async (request) => statusOf(await Wallpaper.setFromAsset(optionsOf(request))),
  file: async (request) => statusOf(await Wallpaper.setFromFile(optionsOf(request))),
};

export const nativeWallpaper = createWallpaperService(nativeWallpaperDevice);
