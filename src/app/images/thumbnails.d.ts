export type ThumbnailFormat = 'webp' | 'jpg';

/** Widths (pixels) of the thumbnails made at build time for every picture asset. */
export const THUMBNAIL_WIDTHS: readonly number[];

/** Encoder qualities of the thumbnails, by format. */
export const THUMBNAIL_QUALITY: Readonly<Record<ThumbnailFormat, number>>;

/** Address of one thumbnail: thumbs/<asset path without extension>-<width>.<format>. */
export function thumbnailPath(assetPath: string, width: number, format: ThumbnailFormat): string;
