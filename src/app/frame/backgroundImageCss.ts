import type { AssetStore } from '../../platform/assetStore';
import { THUMBNAIL_WIDTHS, thumbnailPath } from '../images/thumbnails';

/** A screen's background picture, drawn from its largest build-time thumbnail (WebP, JPEG fallback), not the full file. */
export function backgroundImageCss(assets: AssetStore, assetPath: string): string {
  const largest = THUMBNAIL_WIDTHS[THUMBNAIL_WIDTHS.length - 1];
  const thumbnail = (format: 'webp' | 'jpg') => `url("${assets.url(thumbnailPath(assetPath, largest, format))}")`;
  return `image-set(${thumbnail('webp')} type("image/webp"), ${thumbnail('jpg')} type("image/jpeg"))`;
}
