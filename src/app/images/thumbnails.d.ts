export type ThumbnailFormat = 'webp' | 'jpg';

/** Widths (pixels) of the thumbnails made at build time for every picture asset, in increasing order. */
export const THUMBNAIL_WIDTHS: readonly number[];

/** Encoder qualities of the thumbnails, by format. */
export const THUMBNAIL_QUALITY: Readonly<Record<ThumbnailFormat, number>>;

/** Device pixel ratios of common phones, the ones a screen-wide picture offers a thumbnail for. */
export const COMMON_PIXEL_RATIOS: readonly number[];

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath: string, width: number, format: ThumbnailFormat): string;

/** The thumbnail a box of `devicePixels` width is drawn from: the smallest at least that wide, else the largest. */
export function thumbnailWidthFor(devicePixels: number): number;

/** The `srcset` of a picture in one format: every thumbnail with its width. */
export function thumbnailSrcSet(url: (path: string) => string, assetPath: string, format: ThumbnailFormat): string;
