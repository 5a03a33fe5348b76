import type { CSSProperties, Ref, SyntheticEvent } from 'react';
import { usePlatform } from '../AppContexts';
import { thumbnailPath, thumbnailSrcSet, thumbnailWidthFor } from './thumbnails';

export type ImagePriority = 'lazy' | 'eager' | 'high';

export interface ResponsiveImageProps {
  assetPath: string;
  /** The `sizes` attribute: the rendered width of the box, e.g. "50vw" or "(max-width: 600px) 100vw, 600px". */
  sizes: string;
  alt?: string;
  /** Pictures that must load at once are eager; the first of them also gets high fetch priority. */
  priority?: ImagePriority;
  style?: CSSProperties;
  className?: string;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
  /** The shared-element tag of the picture, exposed as data-hero-tag on the <img>. */
  heroTag?: string;
  ref?: Ref<HTMLImageElement>;
  /** A picture served from another host: its thumbnails (increasing width), drawn instead of the asset's. */
  remoteThumbnails?: readonly { readonly width: number; readonly url: string }[];
}

/**
 * A picture asset drawn from its build-time thumbnails (WebP with a JPEG fallback) at the size
 * its box needs; the full picture file is never loaded here. The box must be sized by its parent.
 */
export function ResponsiveImage({ assetPath, sizes, alt = '', priority = 'lazy', style, className, onLoad, onError, heroTag, ref, remoteThumbnails }: ResponsiveImageProps) {
  const { assets } = usePlatform();
  const srcSet = (format: 'webp' | 'jpg') => thumbnailSrcSet((path) => assets.url(path), assetPath, format);
  const common = {
    ref,
    'data-hero-tag': heroTag,
    sizes,
    alt,
    loading: priority === 'lazy' ? 'lazy' : 'eager',
    fetchPriority: priority === 'high' ? 'high' : 'auto',
    decoding: 'async',
    draggable: false,
    className,
    style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...style },
    onLoad,
    onError,
  } as const;
  // A remote gallery's cover at an address: drawn as it is, fetched with CORS like remote thumbnails.
  if (/^https?:\/\//.test(assetPath) && !remoteThumbnails) return <img {...common} src={assetPath} crossOrigin="anonymous" />;
  if (remoteThumbnails) {
    // The browser picks the smallest thumbnail that covers the box's device pixels, as for assets.
    const fallback = remoteThumbnails.find((t) => t.width >= 480) ?? remoteThumbnails[remoteThumbnails.length - 1];
    const remoteSrcSet = remoteThumbnails.map((t) => `${t.url} ${t.width}w`).join(', ');
    // Fetched with CORS, so the service worker can tell a picture from an error page and keep it.
    return <img {...common} src={fallback.url} srcSet={remoteSrcSet} crossOrigin="anonymous" />;
  }
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={srcSet('webp')} sizes={sizes} />
      <img {...common} src={assets.url(thumbnailPath(assetPath, thumbnailWidthFor(480), 'jpg'))} srcSet={srcSet('jpg')} />
    </picture>
  );
}
