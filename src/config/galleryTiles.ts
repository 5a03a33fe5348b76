/*
 * Chooses a gallery's dashboard tile and its host: the listed routes go to the carousel as 1 by 1
 * tiles, other galleries straight to the dashboard as 1 by 2.
 */
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { TileSpan } from '../app/model/TileSpan';
import { PlaceholderComponent } from '../dashboard/components/TileContent';
import type { PhotoGalleryActivity } from '../gallery/model/PhotoGalleryActivity';
import type { GalleryData } from './galleries';
import { CAROUSEL_HOST_KEY, DASHBOARD_ROUTE } from './routes';

/**
 * Compared with data.route as whole strings, so the leading slash is needed.
 */
const CAROUSEL_GALLERIES = ['/photogallery_1609937452_9dda6fc46a', '/photogallery_1609937588_a4a03312ab'];

/** The tile a gallery contributes and the host key it contributes it under. */
export function galleryTile(data: GalleryData, activity: PhotoGalleryActivity): [string, DashboardComponent] {
  const inCarousel = CAROUSEL_GALLERIES.includes(data.route);
  const span = inCarousel ? new TileSpan(1, 1) : new TileSpan(1, 2);
  return [inCarousel ? CAROUSEL_HOST_KEY : DASHBOARD_ROUTE, new PlaceholderComponent(activity.title, span)];
}
