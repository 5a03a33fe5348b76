// The photo gallery as a kind of module: its records from the file, and its tiles' text in faces the app ships.
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { commonFields } from '../config/activities';
import type { GalleryFileModule } from '../config/appFile/appFileSchema';
import { pictureAssetPath } from '../config/forms';
import type { ModuleKind } from '../config/moduleKind';
import { titleStylesFaults } from '../dashboard/cardStyleFaults';
import { ActivityTile } from '../dashboard/components/ActivityTile';
import { activityTileOf } from '../dashboard/dashboardFileRecords';
import { GalleryModule } from './GalleryModule';
import { PhotoGalleryActivity } from './model/PhotoGalleryActivity';
import { GridTileStyle, Picture, PictureSource } from './model/Picture';

/** Looked up by a gallery after a network failure to tell that the internet is reachable again. */
export const CONNECTIVITY_PROBE_HOST = 'google.com';

export const galleryModuleKind: ModuleKind<GalleryFileModule> = {
  kind: 'photogallery',
  label: 'gallery',
  single: false,
  home: false,
  activityOf: (activity, themeOf) => {
    const pictures = activity.pictures.map((id) => new Picture(pictureAssetPath(activity.route, id), id, '', `${id}.jpg`));
    // Search finds a gallery by these words and by each picture's identifier.
    const searchKeywords = ['photo', 'gallery', ...activity.pictures.flatMap((id) => [id, id])];
    return new PhotoGalleryActivity({
      ...commonFields(activity, themeOf, searchKeywords),
      pictureSource: new PictureSource(pictures),
      columns: activity.columns,
      tileStyle: GridTileStyle[activity.tileStyle],
      tileFlag: true,
    });
  },
  moduleOf: (module, activity) => {
    const count = module.activity.pictures.length;
    const tiles = Object.entries(module.contributions).map(([host, tile]) => [host, activityTileOf(tile, activity, count)] as const);
    return new GalleryModule(activity as PhotoGalleryActivity, new Map<string, DashboardComponent>(tiles), CONNECTIVITY_PROBE_HOST);
  },
  faultsOf: ({ contributions }, at) =>
    [...contributions].flatMap(([host, tile]) => (tile instanceof ActivityTile ? titleStylesFaults([...at, 'contributions', host], tile.card) : [])),
};
