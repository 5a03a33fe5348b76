import type { AssetStore } from '../../platform/assetStore';
import { COMMON_PIXEL_RATIOS, thumbnailPath, thumbnailWidthFor } from '../images/thumbnails';

/**
 * A screen's background picture, drawn from build-time thumbnails (WebP, JPEG fallback), never
 * the full file: for each common pixel ratio the smallest thumbnail as wide as the screen's device
 * pixels. Each thumbnail is listed at the highest ratio it serves; the browser takes the first
 * resolution at or above its own.
 */
export function backgroundImageCss(assets: AssetStore, assetPath: string, screenWidth: number): string {
  const ratioOf = new Map<number, number>();
  for (const ratio of COMMON_PIXEL_RATIOS) ratioOf.set(thumbnailWidthFor(screenWidth * ratio), ratio);
  const options = (format: 'webp' | 'jpg', type: string) =>
    [...ratioOf].map(([width, ratio]) => `url("${assets.url(thumbnailPath(assetPath, width, format))}") ${ratio}x type("${type}")`);
  return `image-set(${[...options('webp', 'image/webp'), ...options('jpg', 'image/jpeg')].join(', ')})`;
}
