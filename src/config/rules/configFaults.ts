// The rules a configuration's records must keep for the runtime to serve them. The same rules check
// the file at build time (on the records built from it) and the records at start-up, in the same words.
import type { AppConfig } from '../../app/model/AppConfig';
import { isRegisteredGlyph } from '../../app/icons/glyphRegistry';
import { ActivityLinkItem } from '../../app/model/Drawer';
import { TEXT_ROLES, type ThemeSettings } from '../../app/theme/ThemeSettings';
import { faultAt, type ConfigFault, type Path } from '../configFault';
import { textStyleFaults } from '../fontFaces';
import { ABOUT_ROUTE, AD_UNIT_FORM, isWebAddress, ROUTE_FORM } from '../forms';
import { kindNameOf, type ModuleKind } from '../moduleKind';
import { featureSwitchFaults } from './featureSwitchFaults';

/**
 * Reports routes of the wrong form and routes used twice. Only the first index of a route is
 * stored, so with the same route at modules 1, 4 and 6 both later ones are reported as repeating
 * /modules/1.
 */
function routeFaults(config: AppConfig): ConfigFault[] {
  const faults: ConfigFault[] = [];
  const firstIndexOf = new Map<string, number>();
  config.modules.forEach(({ activity: { route } }, i) => {
    const path = ['modules', i, 'activity', 'route'];
    const earlier = firstIndexOf.get(route);
    // The About route is exempt from the form but still goes through the duplicate check. A
    // malformed route is never stored, so two equal ones give two form faults and no duplicate
    // fault.
    if (route !== ABOUT_ROUTE && !ROUTE_FORM.test(route)) faults.push(faultAt(path, `"${route}" is not of the form /<kind>_<10 digits>_<10 hex digits>`));
    else if (earlier !== undefined) faults.push(faultAt(path, `"${route}" is already the route of /modules/${earlier}`));
    else firstIndexOf.set(route, i);
  });
  return faults;
}

/** Icons of glyphs the app's cut-down icon fonts do not keep would draw as nothing. */
function iconFaults(config: AppConfig): ConfigFault[] {
  // The code point is printed in hexadecimal, as glyph tables give it: 61461 reads as 0xf015.
  return config.modules.flatMap(({ activity: { icon } }, i) =>
    isRegisteredGlyph(icon)
      ? []
      : [faultAt(['modules', i, 'activity', 'icon', 'codePoint'], `${icon.fontFamily} 0x${icon.codePoint.toString(16)} is not a glyph the app ships (src/app/icons/glyphRegistry.ts lists them)`)],
  );
}

/** Kinds an app has exactly one of, and the home kind, whose route the app opens at. */
function structureFaults(config: AppConfig, kinds: readonly ModuleKind[]): ConfigFault[] {
  const faults: ConfigFault[] = [];
  // Positions in module order, so the first one is the earliest module of that kind.
  const indicesOf = (kind: ModuleKind) => config.modules.flatMap((m, i) => (kindNameOf(m.activity) === kind.kind ? [i] : []));
  for (const kind of kinds.filter((k) => k.single)) {
    // With modules of a single kind at 0, 2 and 5, the faults point at 2 and 5 and both name
    // /modules/0. With none, first is undefined and others is empty, which leaves just the "has
    // no" fault.
    const [first, ...others] = indicesOf(kind);
    if (first === undefined) faults.push(faultAt(['modules'], `has no ${kind.label} module; an app has exactly one`));
    for (const i of others) faults.push(faultAt(['modules', i], `is a second ${kind.label} module; an app has exactly one (/modules/${first})`));
  }
  const { initialRoute } = config;
  const opened = config.modules.find((m) => m.activity.route === initialRoute);
  const home = kinds.find((k) => k.home);
  // The -1 stands for "no such module" and reads as undefined, so a missing home module does not
  // also produce a fault about the initial route.
  const homeModule = home && config.modules[indicesOf(home)[0] ?? -1];
  if (!opened) faults.push(faultAt(['initialRoute'], `"${initialRoute}" is the route of no module`));
  else if (home && homeModule && opened !== homeModule) {
    faults.push(faultAt(['initialRoute'], `"${initialRoute}" is not the ${home.label}'s route (${homeModule.activity.route}): the app opens at its ${home.label}`));
  }
  return faults;
}

/**
 * Drawer items that are not activity links have no route to check and pass. Links are matched by
 * route, not by being the same activity object.
 */
function drawerFaults(config: AppConfig): ConfigFault[] {
  return config.drawer.items.flatMap((item, i) => {
    if (!(item instanceof ActivityLinkItem) || config.modules.some((m) => m.activity.route === item.activity.route)) return [];
    return [faultAt(['drawer', 'items', i, 'route'], `"${item.activity.route}" is the route of no module`)];
  });
}

/**
 * All text styles of a theme are checked under the one theme path, so the same wrong font in many
 * roles would repeat the same pointer; only the first fault is kept. A null theme has nothing to
 * check.
 */
function themeFaults(path: Path, theme: ThemeSettings | null): ConfigFault[] {
  if (!theme) return [];
  const styles = [theme.textStyles, theme.primaryTextStyles, theme.accentTextStyles].flatMap((set) => TEXT_ROLES.map((role) => set[role]));
  if (theme.appBarStyle) styles.push(theme.appBarStyle.titleStyle);
  return styles.flatMap((style) => textStyleFaults(path, style)).slice(0, 1);
}

/**
 * Each id is paired with its path before the filter runs, so the index in the pointer is the
 * unit's place in its own list and not its place among the faulty ones.
 */
function adUnitFaults(config: AppConfig): ConfigFault[] {
  const units = [
    ...config.interstitialUnits.map((u, i) => [['interstitialUnits', i, 'adUnitId'], u.adUnitId] as const),
    ...config.bannerUnits.map((u, i) => [['bannerUnits', i, 'adUnitId'], u.adUnitId] as const),
  ];
  return units.filter(([, id]) => !AD_UNIT_FORM.test(id)).map(([path, id]) => faultAt(path, `"${id}" is not of the form ca-app-pub-<16 digits>/<10 digits>`));
}

/** The service and crash-report addresses (the build may have set them) are web addresses. */
function serviceAddressFaults(config: AppConfig): ConfigFault[] {
  const addresses = [
    [['serviceSettings', 'baseUrl'], config.serviceSettings.baseUrl],
    [['crashReport', 'dsn'], config.crashReport.dsn],
  ] as const;
  // isWebAddress answers false for text that does not parse as a URL, so such an address becomes a
  // fault here instead of an exception.
  return addresses.filter(([, address]) => !isWebAddress(address)).map(([path, address]) => faultAt(path, `"${address}" is not a web address (http or https)`));
}

/** Every fault of a configuration's records, each with the pointer of its place in the app's file. */
export function configFaults(config: AppConfig, kinds: readonly ModuleKind[]): ConfigFault[] {
  // A module whose kind is not in the list still has its theme checked; it just gets no rules of a
  // kind.
  const kindFaults = config.modules.flatMap((module, i) => {
    const kind = kinds.find((k) => k.kind === kindNameOf(module.activity));
    return [...themeFaults(['modules', i, 'activity', 'theme'], module.activity.theme), ...(kind?.faultsOf(module, ['modules', i], config) ?? [])];
  });
  // No rule stops another, so one run reports everything. The faults come out in the order of this
  // list, not sorted by pointer.
  return [...routeFaults(config), ...structureFaults(config, kinds), ...featureSwitchFaults(config, kinds), ...iconFaults(config), ...drawerFaults(config), ...themeFaults(['theme'], config.theme), ...kindFaults, ...adUnitFaults(config), ...serviceAddressFaults(config)];
}
