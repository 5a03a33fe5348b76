import type { Activity } from '../app/model/Activity';
import type { AppConfig } from '../app/model/AppConfig';
import { isKnownFontFamily } from '../app/theme/fontProvider';
import { TEXT_ROLES, type TextStyleSpec, type ThemeSettings } from '../app/theme/ThemeSettings';
import { DashboardActivity } from '../dashboard/DashboardActivity';
import { AD_UNIT_FORM, ROUTE_FORM } from './forms';

export class ConfigurationError extends Error {
  constructor(record: string, field: string, problem: string) {
    super(`Broken configuration: ${record}, field ${field}: ${problem}`);
    this.name = 'ConfigurationError';
  }
}

/** How errors name an activity: its kind, which survives minification, unlike a class name. */
function activityName(activity: Activity): string {
  const kind = (activity as { kind?: unknown }).kind;
  return typeof kind === 'string' ? `${kind} activity` : 'activity';
}

function themeStyles(theme: ThemeSettings): TextStyleSpec[] {
  const sets = [theme.textStyles, theme.primaryTextStyles, theme.accentTextStyles];
  const styles = sets.flatMap((set) => TEXT_ROLES.map((role) => set[role]));
  if (theme.appBarStyle) styles.push(theme.appBarStyle.titleStyle);
  return styles;
}

function checkFonts(record: string, theme: ThemeSettings | null): void {
  if (!theme) return;
  for (const style of themeStyles(theme)) {
    if (!isKnownFontFamily(style.fontFamily)) {
      throw new ConfigurationError(record, 'theme', `No font family by name '${style.fontFamily}' was found.`);
    }
  }
}

/** Checks the configuration once at start; a broken one fails with a message naming the record and field. */
export function validateConfig(config: AppConfig): AppConfig {
  checkFonts('AppConfig', config.theme);
  const routes = new Set<string>();
  config.modules.forEach((module, i) => {
    const { route } = module.activity;
    const record = `modules[${i}] (${activityName(module.activity)} "${module.activity.title}")`;
    if (route !== '/about' && !ROUTE_FORM.test(route)) throw new ConfigurationError(record, 'route', `"${route}" is not of the form /<kind>_<10 digits>_<10 hex digits>`);
    if (routes.has(route)) throw new ConfigurationError(record, 'route', `"${route}" is used by an earlier module`);
    routes.add(route);
    checkFonts(record, module.activity.theme);
  });
  if (!routes.has(config.initialRoute)) throw new ConfigurationError('AppConfig', 'initialRoute', `"${config.initialRoute}" names no module`);
  for (const module of config.modules) {
    const activity = module.activity;
    if (!(activity instanceof DashboardActivity)) continue;
    activity.placements.forEach((placement, i) => {
      const provider = config.modules.find((m) => m.activity.route === placement.providerRoute);
      const record = `dashboard activity "${activity.title}" placements[${i}]`;
      if (!provider) throw new ConfigurationError(record, 'providerRoute', `"${placement.providerRoute}" names no module`);
      if (!provider.contributions.has(placement.componentKey)) {
        throw new ConfigurationError(record, 'componentKey', `"${placement.componentKey}" is not contributed by ${placement.providerRoute}`);
      }
    });
  }
  const units = [
    ...config.interstitialUnits.map((u, i) => [`interstitialUnits[${i}]`, u.adUnitId] as const),
    ...config.bannerUnits.map((u, i) => [`bannerUnits[${i}]`, u.adUnitId] as const),
  ];
  for (const [record, id] of units) {
    if (!AD_UNIT_FORM.test(id)) throw new ConfigurationError(record, 'adUnitId', `"${id}" is not of the form ca-app-pub-<16 digits>/<10 digits>`);
  }
  return config;
}
