/** Where the picture of a wallpaper change comes from: the app's assets or a file on the device. */
export type WallpaperSource = 'asset' | 'file';

/** A rectangle of the decoded picture, in pixels; right and bottom are exclusive. */
export interface WallpaperBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Why a rectangle is refused before any device is asked, or 'accepted'. */
export type RectangleCheck = 'accepted' | 'notWholePixels' | 'empty' | 'negativeOrigin';

/** The Android plugin reads each edge as a 32-bit integer; any other number reaches it as no value. */
const isPixel = (value: number) => Number.isInteger(value) && Math.abs(value) <= 0x7fffffff;

/**
 * The checks made before a device is asked, the same as the Android plugin's (a shared table of
 * cases tests both): edges are whole pixels, the rectangle has an area, and an asset rectangle
 * starts inside the picture. Whether it ends inside the picture needs the picture, so only the
 * device can tell.
 */
export function checkRectangle(source: WallpaperSource, { left, top, right, bottom }: WallpaperBounds): RectangleCheck {
  if (![left, top, right, bottom].every(isPixel)) return 'notWholePixels';
  if (right <= left || bottom <= top) return 'empty';
  if (source === 'asset' && (left < 0 || top < 0)) return 'negativeOrigin';
  return 'accepted';
}
