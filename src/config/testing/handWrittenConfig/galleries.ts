/*
 * Turns each gallery record of assets.json into a lazily built activity and a module that wraps
 * it. The activities and modules are arrays parallel to galleryData, so one index names the same
 * gallery in all three. The module takes its activity from galleryActivities, which the drawer
 * reads too, so both hold the same instance.
 */
import { IconGlyph } from '../../../app/model/IconGlyph';
import { lazy } from '../../../app/model/lazy';
import type { DashboardComponent } from '../../../app/model/DashboardComponent';
import { GalleryModule } from '../../../gallery/GalleryModule';
import { PhotoGalleryActivity } from '../../../gallery/model/PhotoGalleryActivity';
import { GridTileStyle, Picture, PictureSource } from '../../../gallery/model/Picture';
import assets from './assets.json';
import { aboutAction } from './about';
import { galleryTheme } from './colors';
import { galleryTile, type GalleryData } from './galleryTiles';

export const galleryData: readonly GalleryData[] = assets.galleries;

/** Looked up by a gallery after a network failure to tell that the internet is reachable again. */
export const connectivityProbeHost = 'google.com';

/**
 * Drops the leading slash of the route: "/photogallery_1" gives
 * "downloaded_assets/photogallery_1".
 */
export function folderOf(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}

/**
 * A picture id "12" yields a path ending in "/file_12.jpg" and the plain name "12.jpg".
 */
function pictureSourceOf(data: GalleryData): PictureSource {
  const folder = folderOf(data.route);
  return new PictureSource(data.pictures.map((id) => new Picture(`${folder}/file_${id}.jpg`, id, '', `${id}.jpg`)));
}

function buildGalleryActivity(data: GalleryData): PhotoGalleryActivity {
  return new PhotoGalleryActivity({
    route: data.route,
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: data.title,
    searchKeywords: ['photo', 'gallery', ...data.pictures.flatMap((id) => [id, id])],
    leadingButton: 'backButton',
    appBarActions: [aboutAction()],
    theme: galleryTheme(data.cardRadius),
    backgroundImage: null,
    showBanner: true,
    bannerAdNames: ['adMobBanner'],
    interstitialAdNames: ['adMobInterstitial'],
    pictureSource: pictureSourceOf(data),
    columns: data.columns,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
  });
}

/** The six gallery activities, each built once. */
export const galleryActivities = galleryData.map((data) => lazy(() => buildGalleryActivity(data)));

export const galleryModules = galleryData.map((data, i) =>
  lazy(() => {
    const activity = galleryActivities[i]();
    // The key names the host that shows the tile, the carousel or the dashboard, not this gallery.
    const [hostKey, tile] = galleryTile(data, activity);
    return new GalleryModule(activity, new Map<string, DashboardComponent>([[hostKey, tile]]), connectivityProbeHost);
  }),
);
