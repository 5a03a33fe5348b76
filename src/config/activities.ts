// Activity records from their descriptions in the configuration file.
import type { ActivityFields } from '../app/model/Activity';
import { IconGlyph } from '../app/model/IconGlyph';
import { parseLeadingButton } from '../app/model/LeadingButton';
import type { ThemeSettings } from '../app/theme/ThemeSettings';
import { DashboardActivity, HeaderWrap } from '../dashboard/DashboardActivity';
import { AboutActivity } from '../engagement/AboutActivity';
import { PhotoGalleryActivity } from '../gallery/model/PhotoGalleryActivity';
import { GridTileStyle, Picture, PictureSource } from '../gallery/model/Picture';
import { appBarAction } from './appBarActions';
import type { AboutFileActivity, AppFileActivity, DashboardFileActivity, GalleryFileActivity, ThemeOverridesFile } from './appFile/appFileSchema';
import { pictureAssetPath } from './forms';
import { placementOf } from './components';

export type ThemeOf = (overrides: ThemeOverridesFile) => ThemeSettings;

function commonFields(activity: AppFileActivity, themeOf: ThemeOf, searchKeywords: readonly string[]): ActivityFields {
  return {
    route: activity.route,
    icon: new IconGlyph(activity.icon.codePoint, activity.icon.fontFamily),
    title: activity.title,
    searchKeywords,
    // Checked again here: the bundle carries the file as data, which may have been edited since the build.
    leadingButton: parseLeadingButton(activity.leadingButton),
    appBarActions: activity.appBarActions.map(appBarAction),
    theme: activity.theme ? themeOf(activity.theme) : null,
    backgroundImage: activity.backgroundImage ?? null,
    showBanner: activity.showBanner,
    bannerAdNames: activity.bannerAdNames,
    interstitialAdNames: activity.interstitialAdNames,
  };
}

export function galleryActivityOf(activity: GalleryFileActivity, themeOf: ThemeOf): PhotoGalleryActivity {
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
}

export function dashboardActivityOf(activity: DashboardFileActivity, themeOf: ThemeOf): DashboardActivity {
  return new DashboardActivity({
    ...commonFields(activity, themeOf, []),
    headerWrap: new HeaderWrap(),
    headerHeight: activity.headerHeight,
    columnCount: activity.columnCount,
    placements: activity.placements.map(placementOf),
  });
}

export function aboutActivityOf(activity: AboutFileActivity, themeOf: ThemeOf): AboutActivity {
  return new AboutActivity({
    ...commonFields(activity, themeOf, []),
    developerName: activity.developerName,
    developerPageUrl: activity.developerPageUrl,
    privacyPolicyUrl: activity.privacyPolicyUrl,
    extraActions: null,
  });
}
