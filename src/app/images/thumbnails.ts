// Where the build-time thumbnails of a picture asset live, and which one a box is drawn from. The
// asset generator and the precache step (through Vite), the app and the service worker share this
// one definition; the widths and qualities, and their types, come from thumbnails.json.
import thumbnails from '../../../scripts/thumbnails.json';

/** The formats a thumbnail is written in, as its file name ends. */
export type ThumbnailFormat = 'webp' | 'jpg';

/** Every format each thumbnail is made in. */
export const THUMBNAIL_FORMATS = thumbnails.formats as readonly ThumbnailFormat[];

/**
 * Widths (pixels) of the thumbnails made at build time for every picture asset, in increasing
 * order; a picture narrower than a width keeps its own size there.
 */
export const THUMBNAIL_WIDTHS: readonly number[] = thumbnails.widths;

/** Encoder qualities of the thumbnails, by encoder (`jpeg` writes the `jpg` files). */
export const THUMBNAIL_QUALITY: Readonly<typeof thumbnails.quality> = thumbnails.quality;

/** Device pixel ratios of common phones, the ones a screen-wide picture offers a thumbnail for. */
export const COMMON_PIXEL_RATIOS = [1, 1.5, 1.75, 2, 2.625, 2.75, 3, 3.5];

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath: string, width: number, format: ThumbnailFormat): string {
  return `thumbs/${assetPath.replace(/\.[A-Za-z]+$/, '')}-${width}.${format}`;
}

/**
 * The thumbnail a box of `devicePixels` width is drawn from, as a browser picks it from a srcset
 * of all widths: the smallest at least that wide (never one it must stretch), else the largest.
 */
export function thumbnailWidthFor(devicePixels: number): number {
  return THUMBNAIL_WIDTHS.find((w) => w >= devicePixels) ?? THUMBNAIL_WIDTHS[THUMBNAIL_WIDTHS.length - 1];
}

/** The `srcset` of a picture in one format: every thumbnail with its width. */
export function thumbnailSrcSet(url: (path: string) => string, assetPath: string, format: ThumbnailFormat): string {
  return THUMBNAIL_WIDTHS.map((w) => `${url(thumbnailPath(assetPath, w, format))} ${w}w`).join(', ');
}
