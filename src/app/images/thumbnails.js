// Where the build-time thumbnails of a picture asset live. Plain JavaScript so that the asset
// generator (Node), the app and the service worker share this one definition.
import thumbnails from '../../../scripts/thumbnails.json' with { type: 'json' };

/** Widths (pixels) of the thumbnails made at build time for every picture asset. */
export const THUMBNAIL_WIDTHS = thumbnails.widths;

/** Encoder qualities of the thumbnails, by format. */
export const THUMBNAIL_QUALITY = thumbnails.quality;

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath, width, format) {
  return `thumbs/${assetPath.replace(/\.[A-Za-z]+$/, '')}-${width}.${format}`;
}
