/** How the app sets a picture as wallpaper. */
export class WallpaperSettings {
  constructor(
    /** The user places the crop (drag, pinch, keys or buttons) before it is applied; off: the centred crop is applied at once. */
    readonly adjustCrop: boolean,
  ) {}
}

/** Today's behaviour: the centred crop, applied at once. */
export const CENTRED_CROP_WALLPAPER = new WallpaperSettings(false);
