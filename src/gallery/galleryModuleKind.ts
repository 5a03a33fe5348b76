// The photo gallery as a kind of module: its records from the file, and its tiles' text in faces the app ships.
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { commonFields } from '../config/activities';
import type { GalleryFileModule } from '../config/appFile/appFileSchema';
import { faultAt, type ConfigFault, type Path } from '../config/configFault';
import { isWebAddress, listedPicture } from '../config/forms';
import type { ModuleKind } from '../config/moduleKind';
import { titleStylesFaults } from '../dashboard/cardStyleFaults';
import { ActivityTile } from '../dashboard/components/ActivityTile';
import { activityTileOf } from '../dashboard/dashboardFileRecords';
import { GalleryModule } from './GalleryModule';
import { PhotoGalleryActivity } from './model/PhotoGalleryActivity';
import { GridTileStyle, Picture, PictureSource } from './model/Picture';

/** Looked up by a gallery after a network failure to tell that the internet is reachable again. */
export const CONNECTIVITY_PROBE_HOST = 'google.com';

/**
 * A remote gallery probes its catalogue's origin instead: that is the host it needs, and one the
 * app's security policy already lets it reach.
 */
function probeHostOf(gallery: PhotoGalleryActivity): string {
  return gallery.catalogue === null ? CONNECTIVITY_PROBE_HOST : new URL(gallery.catalogue).origin;
}

/**
 * A cover at an address must come from the gallery's own catalogue host: the security policy lets
 * pictures come from the catalogues' origins alone.
 */
function coverFaults(path: Path, image: string, gallery: PhotoGalleryActivity): ConfigFault[] {
  if (!isWebAddress(image)) return [];
  const origin = gallery.catalogue === null ? null : new URL(gallery.catalogue).origin;
  if (origin !== null && new URL(image).origin === origin) return [];
  const where = origin === null ? 'this gallery ships its pictures and has no catalogue host' : `its catalogue is on ${origin}`;
  return [faultAt(path, `"${image}" is a cover from another host (${where}): a cover is an app picture or a picture on the gallery's catalogue host`)];
}

export const galleryModuleKind: ModuleKind<GalleryFileModule> = {
  kind: 'photogallery',
  label: 'gallery',
  single: false,
  home: false,
  activityOf: (activity, themeOf) => {
    const listed = ('pictures' in activity ? activity.pictures : []).map((entry) => listedPicture(activity.route, entry));
    const pictures = listed.map(({ assetPath, identifier, fileName }) => new Picture(assetPath, identifier, '', fileName));
    const ids = listed.map(({ identifier }) => identifier);
    // Search finds a gallery by these words and by each picture's identifier.
    const searchKeywords = ['photo', 'gallery', ...ids.flatMap((id) => [id, id])];
    return new PhotoGalleryActivity({
      ...commonFields(activity, themeOf, searchKeywords),
      pictureSource: new PictureSource(pictures),
      columns: activity.columns,
      tileStyle: GridTileStyle[activity.tileStyle],
      tileFlag: true,
      catalogue: 'source' in activity ? activity.source.catalogue : null,
    });
  },
  moduleOf: (module, activity) => {
    const gallery = activity as PhotoGalleryActivity;
    // A remote gallery's count is not known before it loads: its tile shows no number.
    const label = gallery.catalogue === null ? String(gallery.pictureSource.pictures.length) : '';
    const tiles = Object.entries(module.contributions).map(([host, tile]) => [host, activityTileOf(tile, activity, label)] as const);
    return new GalleryModule(gallery, new Map<string, DashboardComponent>(tiles), probeHostOf(gallery));
  },
  faultsOf: ({ contributions, activity }, at) =>
    [...contributions].flatMap(([host, tile]) => {
      if (!(tile instanceof ActivityTile)) return [];
      const path = [...at, 'contributions', host];
      return [...coverFaults([...path, 'image'], tile.card.image, activity as PhotoGalleryActivity), ...titleStylesFaults(path, tile.card)];
    }),
};
