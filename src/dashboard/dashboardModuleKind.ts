// The dashboard as a kind of module: its records from the file, and what they must hold: placements
// that resolve, carousels that never list themselves, text in faces the app ships.
import type { ActivityModule } from '../app/model/ActivityModule';
import type { AppConfig } from '../app/model/AppConfig';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { commonFields } from '../config/activities';
import type { DashboardFileModule } from '../config/appFile/appFileSchema';
import { faultAt, type ConfigFault, type Path } from '../config/configFault';
import { titleStylesFaults } from './cardStyleFaults';
import type { ModuleKind } from '../config/moduleKind';
import { resolvePlacement } from './componentList';
import { CarouselGroup } from './components/CarouselGroup';
import { DashboardCard } from './components/DashboardCard';
import { TitleGroup } from './components/TitleGroup';
import { DashboardActivity, HeaderWrap, type DashboardPlacement } from './DashboardActivity';
import { dashboardComponentOf, placementOf } from './dashboardFileRecords';
import { DashboardModule } from './DashboardModule';

/** Faults of a placement at `path` that names nothing. */
function placementFaults(path: Path, { providerRoute, componentKey }: DashboardPlacement, config: AppConfig): ConfigFault[] {
  const provider = config.modules.find((m) => m.activity.route === providerRoute);
  if (!provider) return [faultAt([...path, 'providerRoute'], `"${providerRoute}" is the route of no module`)];
  if (!provider.contributions.has(componentKey)) return [faultAt([...path, 'componentKey'], `"${componentKey}" is not contributed by ${providerRoute}`)];
  return [];
}

/**
 * The first carousel reached again from `start` through its items (depth first), as the chain of
 * carousels from `start`; null when `start` never shows itself. A carousel that lists itself, directly
 * or through others, would be drawn inside itself without end.
 */
function cycleFrom(start: CarouselGroup, config: AppConfig): CarouselGroup[] | null {
  const done = new Set<CarouselGroup>();
  const visit = (group: CarouselGroup, chain: CarouselGroup[]): CarouselGroup[] | null => {
    for (const placement of group.items) {
      const target = resolvePlacement(placement, config);
      if (!(target instanceof CarouselGroup)) continue;
      if (target === start) return [...chain, target];
      if (chain.includes(target) || done.has(target)) continue;
      const found = visit(target, [...chain, target]);
      if (found) return found;
    }
    done.add(group);
    return null;
  };
  return visit(start, [start]);
}

function componentFaults(path: Path, component: DashboardComponent, config: AppConfig, keyOf: (c: DashboardComponent) => string): ConfigFault[] {
  if (component instanceof TitleGroup || component instanceof DashboardCard) {
    return titleStylesFaults(path, component);
  }
  if (!(component instanceof CarouselGroup)) return [];
  const faults = component.items.flatMap((item, j) => placementFaults([...path, 'items', j], item, config));
  if (faults.length) return faults;
  const cycle = cycleFrom(component, config);
  if (!cycle) return [];
  // The item through which the carousel reaches itself again.
  const first = component.items.findIndex((item) => resolvePlacement(item, config) === (cycle[1] ?? component));
  const through = cycle.map(keyOf).join(' → ');
  return [faultAt([...path, 'items', first], `leads back to this carousel (${through}): a carousel cannot list itself`)];
}

export const dashboardModuleKind: ModuleKind<DashboardFileModule> = {
  kind: 'dashboard',
  label: 'dashboard',
  single: true,
  home: true,
  activityOf: (activity, themeOf) =>
    new DashboardActivity({
      ...commonFields(activity, themeOf, []),
      headerWrap: new HeaderWrap(),
      headerHeight: activity.headerHeight,
      columnCount: activity.columnCount,
      placements: activity.placements.map(placementOf),
    }),
  moduleOf: (module, activity) => {
    const own = Object.entries(module.contributions).map(([key, component]) => [key, dashboardComponentOf(key, component)] as const);
    return new DashboardModule(activity as DashboardActivity, new Map<string, DashboardComponent>(own));
  },
  faultsOf: (module: ActivityModule, at, config) => {
    const { activity, contributions } = module;
    if (!(activity instanceof DashboardActivity)) return [];
    const keyOf = (component: DashboardComponent) => [...contributions].find(([, c]) => c === component)?.[0] ?? 'a carousel of another module';
    return [
      ...activity.placements.flatMap((placement, j) => placementFaults([...at, 'activity', 'placements', j], placement, config)),
      ...[...contributions].flatMap(([key, component]) => componentFaults([...at, 'contributions', key], component, config, keyOf)),
    ];
  },
};
