// Where the build-time thumbnails of a picture asset live, and which one a box is drawn from.
// Plain JavaScript so that the asset generator (Node), the app and the service worker share this
// one definition.
import thumbnails from '../../../scripts/thumbnails.json' with { type: 'json' };

/**
 * Widths (pixels) of the thumbnails made at build time for every picture asset, in increasing
 * order; a picture narrower than a width keeps its own size there.
 */
export const THUMBNAIL_WIDTHS = thumbnails.widths;

/** Encoder qualities of the thumbnails, by format. */
export const THUMBNAIL_QUALITY = thumbnails.quality;

/** Device pixel ratios of common phones, the ones a screen-wide picture offers a thumbnail for. */
export const COMMON_PIXEL_RATIOS = [1, 1.5, 1.75, 2, 2.625, 2.75, 3, 3.5];

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath, width, format) {
  return `thumbs/${assetPath.replace(/\.[A-Za-z]+$/, '')}-${width}.${format}`;
}

/**
 * The thumbnail a box of `devicePixels` width is drawn from, as a browser picks it from a srcset
 * of all widths: the smallest at least that wide (never one it must stretch), else the largest.
 */
export function thumbnailWidthFor(devicePixels) {
  return THUMBNAIL_WIDTHS.find((w) => w >= devicePixels) ?? THUMBNAIL_WIDTHS[THUMBNAIL_WIDTHS.length - 1];
}

/** The `srcset` of a picture in one format: every thumbnail with its width. */
export function thumbnailSrcSet(url, assetPath, format) {
  return THUMBNAIL_WIDTHS.map((w) => `${url(thumbnailPath(assetPath, w, format))} ${w}w`).join(', ');
}
