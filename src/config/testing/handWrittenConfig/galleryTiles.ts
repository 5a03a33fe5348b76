/*
 * Makes the dashboard tile of a gallery from its record and its activity. A table keyed by route
 * supplies what differs between tiles, such as host, size, margin and title colour; border, shadow
 * and font are the same for all. galleryTile joins the two and returns the tile with the key of
 * the host that is to show it.
 */
import type { DashboardComponent } from '../../../app/model/DashboardComponent';
import { fontStyle } from '../../../app/theme/fontProvider';
import { ActivityCard } from '../../../dashboard/components/ActivityCard';
import { ActivityTile } from '../../../dashboard/components/ActivityTile';
import { EdgeInsets } from '../../../dashboard/components/EdgeInsets';
import type { PhotoGalleryActivity } from '../../../gallery/model/PhotoGalleryActivity';
import { CAROUSEL_HOST_KEY, DASHBOARD_ROUTE } from './routes';

export interface GalleryData {
  route: string;
  title: string;
  columns: number;
  cardRadius: number;
  /**
   * A picture id, not a path: galleryTile adds the folder and the "file_" prefix.
   */
  cover: string;
  pictures: string[];
}

/**
 * The top byte is the alpha, so a title in this colour is set but draws invisibly.
 */
const TRANSPARENT = 0x00000000;

interface TileLook {
  hostKey: string;
  cells: number;
  length: number;
  margin: EdgeInsets;
  radius: number;
  titleColor: number;
}

const carouselTile = (titleColor: number): TileLook => ({
  hostKey: CAROUSEL_HOST_KEY,
  cells: 1,
  length: 1,
  margin: new EdgeInsets(7, 0, 0, 0),
  radius: 20,
  titleColor,
});

const gridTile = (margin: EdgeInsets): TileLook => ({ hostKey: DASHBOARD_ROUTE, cells: 1, length: 2, margin, radius: 8, titleColor: TRANSPARENT });
/**
 * The first and third insets swap between the columns, so paired tiles give up the same 7 + 5 =
 * 12.
 */
const LEFT_COLUMN = new EdgeInsets(7, 0, 5, 7);
const RIGHT_COLUMN = new EdgeInsets(5, 0, 7, 7);

/** How each gallery's tile looks and where it goes. */
const TILE_LOOKS: Readonly<Record<string, TileLook>> = {
  '/photogallery_1609937452_9dda6fc46a': carouselTile(0xfaf4eeee),
  '/photogallery_1609937588_a4a03312ab': carouselTile(0xfafcf6f6),
  '/photogallery_1609938147_ff53c9ad04': gridTile(LEFT_COLUMN),
  '/photogallery_1609938519_3160c5cf38': gridTile(RIGHT_COLUMN),
  '/photogallery_1609938350_1a1cd6b8d4': gridTile(LEFT_COLUMN),
  '/photogallery_1609938597_13be7c2750': gridTile(RIGHT_COLUMN),
};

const lato = (color: number) => fontStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color });

/** The tile a gallery contributes and the host key it contributes it under. */
export function galleryTile(data: GalleryData, activity: PhotoGalleryActivity): [string, DashboardComponent] {
  const look = TILE_LOOKS[data.route];
  // A gallery added to the assets needs an entry in the table, or building its module throws here.
  if (!look) throw new Error(`Broken configuration: gallery "${data.route}" has no dashboard tile`);
  const card = new ActivityCard({
    cells: look.cells,
    length: look.length,
    margin: look.margin,
    shape: { radius: look.radius, borderColor: 0xff15473a, borderWidth: 1 },
    image: `downloaded_assets/${data.route.slice(1)}/file_${data.cover}.jpg`,
    title: activity.title,
    subtitle: '',
    titleStyle: lato(look.titleColor),
    subtitleStyle: lato(0xff000000),
    shadow: { color: 0xff000000, blurRadius: 20.0, spreadRadius: 1.0 },
    target: activity,
  });
  // The label is the picture count as text, so seven pictures give "7".
  return [look.hostKey, new ActivityTile(card, String(activity.pictureSource.pictures.length), look.margin)];
}
