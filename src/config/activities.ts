// The fields every activity record takes from its description in the configuration file.
import type { ActivityFields } from '../app/model/Activity';
import { IconGlyph } from '../app/model/IconGlyph';
import { parseLeadingButton } from '../app/model/LeadingButton';
import type { ThemeSettings } from '../app/theme/ThemeSettings';
import { appBarAction } from './appBarActions';
import type { AppFileActivity, ThemeOverridesFile } from './appFile/appFileSchema';

export type ThemeOf = (overrides: ThemeOverridesFile) => ThemeSettings;

export function commonFields(activity: AppFileActivity, themeOf: ThemeOf, searchKeywords: readonly string[]): ActivityFields {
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
