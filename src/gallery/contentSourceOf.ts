import type { Platform } from '../platform/Platform';
import { CatalogueContentSource } from './catalogue/CatalogueContentSource';
import { AssetContentSource } from './model/AssetContentSource';
import type { ContentSource } from './model/ContentSource';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';

/** Where a gallery's pictures come from: its catalogue when it names one, else its shipped pictures. */
export function contentSourceOf(activity: PhotoGalleryActivity, platform: Pick<Platform, 'http' | 'pageCache'>): ContentSource {
  if (activity.catalogue === null) return new AssetContentSource(activity.pictureSource);
  return new CatalogueContentSource(platform.http, activity.catalogue, platform.pageCache ?? null);
}
