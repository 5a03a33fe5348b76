// What the build steps need to know of the app a bundle is for, read from its records as the
// production bundle builds them (the checked app file with the build's VITE_* overrides): the
// galleries, the hosts the app talks to, the icon glyphs it draws and the pictures it ships.
import appFile from 'virtual:app-file';
import type { IconGlyph } from './app/model/IconGlyph';
import { THUMBNAIL_FORMATS, THUMBNAIL_WIDTHS, thumbnailPath, type ThumbnailFormat } from './app/images/thumbnails';
import { buildAppConfig } from './config/appConfig';
import { assetsOf } from './config/appFile/checkAppFile';
import { AboutActivity } from './engagement/AboutActivity';
import { GalleryModule } from './gallery/GalleryModule';
import type { PhotoGalleryActivity } from './gallery/model/PhotoGalleryActivity';

export interface AppHosts {
  /** The builder's service host. */
  service: string;
  /** Where crash reports go (an origin). */
  crashReport: string;
  /** Hosts (or, for a remote gallery, its catalogue's origin) the galleries look up to tell whether the device is online. */
  probes: string[];
  /** Origins of the privacy policies About shows. */
  privacyPolicies: string[];
  /** Origins of the remote galleries' catalogues: their pages, pictures and thumbnails. */
  catalogues: string[];
}

/** A picture of the app folder that the app ships, and the thumbnails the app asks for of it. */
export interface ShippedPicture {
  path: string;
  thumbnails: { width: number; format: ThumbnailFormat; path: string }[];
}

export interface BuildFacts {
  /** The route of every activity, each once. */
  routes: string[];
  galleries: PhotoGalleryActivity[];
  hosts: AppHosts;
  /** Every glyph the app draws, each once. */
  glyphs: IconGlyph[];
  /** Every picture file the app's file names (gallery pictures, covers, cards, backgrounds), each once. */
  pictures: ShippedPicture[];
}

function shippedPicture(path: string): ShippedPicture {
  const thumbnails = THUMBNAIL_WIDTHS.flatMap((width) => THUMBNAIL_FORMATS.map((format) => ({ width, format, path: thumbnailPath(path, width, format) })));
  return { path, thumbnails };
}

const distinctGlyphs = (glyphs: IconGlyph[]) => [...new Map(glyphs.map((glyph) => [`${glyph.fontFamily} ${glyph.codePoint}`, glyph])).values()];

export function buildFacts(): BuildFacts {
  const config = buildAppConfig();
  const activities = config.modules.map((module) => module.activity);
  const galleryModules = config.modules.filter((module) => module instanceof GalleryModule);
  return {
    routes: [...new Set(activities.map((activity) => activity.route))],
    galleries: galleryModules.map((module) => module.activity),
    hosts: {
      service: new URL(config.serviceSettings.baseUrl).hostname,
      crashReport: new URL(config.crashReport.dsn).origin,
      probes: galleryModules.map((module) => module.probeHost),
      privacyPolicies: activities.filter((activity) => activity instanceof AboutActivity).map((about) => new URL(about.privacyPolicyUrl).origin),
      catalogues: galleryModules.flatMap(({ activity }) => (activity.catalogue === null ? [] : [new URL(activity.catalogue).origin])),
    },
    glyphs: distinctGlyphs(activities.flatMap((activity) => [activity.icon, ...activity.appBarActions.map((action) => action.icon)])),
    pictures: [...new Set([...assetsOf(appFile)].map(([, path]) => path))].map(shippedPicture),
  };
}
