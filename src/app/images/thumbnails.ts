import thumbnails from '../../../scripts/thumbnails.json';

/** Widths (pixels) of the thumbnails made at build time for every picture asset. */
export const THUMBNAIL_WIDTHS: readonly number[] = thumbnails.widths;

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath: string, width: number, format: 'webp' | 'jpg'): string {
  return `thumbs/${assetPath.replace(/\.[A-Za-z]+$/, '')}-${width}.${format}`;
}
