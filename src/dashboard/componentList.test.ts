/*
 * Checks how a dashboard's placements turn into components, running against the configuration that
 * buildAppConfig returns and against small configurations assembled here. The built configuration
 * is shared by the tests, so each one works on a fresh activity or a shallow copy instead of
 * changing it. Components are reduced to short rows for comparison, except where a test is about
 * identity and compares the instances themselves. A fake diagnostics object collects the log lines
 * for skipped placements.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDiagnostics } from '../platform/fake/diagnostics';
import type { ActivityModule } from '../app/model/ActivityModule';
import type { AppConfig } from '../app/model/AppConfig';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { TileSpan } from '../app/model/TileSpan';
import { buildAppConfig } from '../config/appConfig';
import { ActivityTile } from './components/ActivityTile';
import { CarouselGroup } from './components/CarouselGroup';
import { DashboardCard } from './components/DashboardCard';
import { EdgeInsets } from './components/EdgeInsets';
import { TitleGroup } from './components/TitleGroup';
import { componentListOf, resolvePlacement, resolvePlacements } from './componentList';
import { DashboardActivity, DashboardPlacement } from './DashboardActivity';

const config = buildAppConfig();
const NO_PADDING = new EdgeInsets(0, 0, 0, 0);
/**
 * The assertion holds only while the configuration has a module with a DashboardActivity; without
 * one, loading this file throws before any test runs.
 */
const dashboard = config.modules.find((m) => m.activity instanceof DashboardActivity)!.activity as DashboardActivity;
/** A dashboard with this configuration's fields and an empty cache. */
const freshDashboard = () => new DashboardActivity({ ...dashboard });

/**
 * The activity is a copy that keeps the prototype and fields of the first configured one and
 * replaces only its route, so the shared configuration keeps its own route.
 */
function moduleWith(route: string, contributions: [string, DashboardComponent][]): ActivityModule {
  const activity = config.modules[0].activity;
  return {
    activity: Object.assign(Object.create(Object.getPrototypeOf(activity)), activity, { route }),
    contributions: new Map(contributions),
    // Resolving needs no page, so a call here fails the test at once.
    buildPage: () => {
      throw new Error('no page in this test');
    },
  };
}

/**
 * Gives kind, name, cells and length: a TitleGroup called Categories over 2 cells becomes
 * [TitleGroup.name, 'Categories', 2, null]. Plain cards and carousels get an empty name.
 */
const describeComponent = (c: DashboardComponent) => {
  const kind = c.constructor.name;
  const name = c instanceof TitleGroup ? c.title : c instanceof ActivityTile ? c.card.title : '';
  return [kind, name, c.span.cells, c.span.length];
};


describe('the dashboard component list', () => {
  it('resolves the nine placements of this configuration in order', () => {
    expect(componentListOf(freshDashboard(), config, new FakeDiagnostics()).map(describeComponent)).toEqual([
      [TitleGroup.name, 'Categories', 2, null],
      [CarouselGroup.name, '', 2, null],
      [DashboardCard.name, '', 2, 1],
      [TitleGroup.name, 'Top rated', 2, null],
      [ActivityTile.name, 'dunes vs peaks', 1, 2],
      [ActivityTile.name, 'forest', 1, 2],
      [DashboardCard.name, '', 2, 1],
      [ActivityTile.name, 'nebula 3', 1, 2],
      [ActivityTile.name, 'coral vs ice', 1, 2],
    ]);
  });

  it('resolves a placement in the first of two modules that share its route', () => {
    const first = new TitleGroup('first', new TileSpan(2, null), null, null, NO_PADDING);
    const second = new TitleGroup('second', new TileSpan(2, null), null, null, NO_PADDING);
    const shared: AppConfig = { ...config, modules: [moduleWith('/x', [['k', first]]), moduleWith('/x', [['k', second]])] };
    expect(resolvePlacement(new DashboardPlacement('/x', 'k'), shared)).toBe(first);
    // The first module decides even when only the second has the key.
    const onlySecond: AppConfig = { ...config, modules: [moduleWith('/x', []), moduleWith('/x', [['k', second]])] };
    // The search stops at the first module with the route, so its missing key gives null and the
    // second module is not tried.
    expect(resolvePlacement(new DashboardPlacement('/x', 'k'), onlySecond)).toBeNull();
  });

  it('skips and logs a placement that resolves to nothing, keeping the others', () => {
    const diagnostics = new FakeDiagnostics();
    const log = diagnostics.lines;
    const placements = [
      new DashboardPlacement('/photogallery_0000000000_0000000000', dashboard.route),
      dashboard.placements[0],
      new DashboardPlacement(dashboard.route, 'dashboardcard_missing'),
      dashboard.placements[2],
    ];
    // The first placement fails on its route and the third on its key, which leaves the second and
    // fourth in their order.
    const components = resolvePlacements(placements, config, diagnostics);
    expect(components.map(describeComponent)).toEqual([
      [TitleGroup.name, 'Categories', 2, null],
      [DashboardCard.name, '', 2, 1],
    ]);
    expect(log).toEqual([expect.stringContaining('/photogallery_0000000000_0000000000'), expect.stringContaining('dashboardcard_missing')]);
  });

  it('resolves once for the life of the activity and hands out the same instances', () => {
    const activity = freshDashboard();
    const dashboardModule = config.modules.find((m) => m.activity === dashboard)!;
    // The spy still calls the real get; it only counts lookups in the dashboard's own
    // contributions.
    const get = vi.spyOn(dashboardModule.contributions, 'get');
    const first = componentListOf(activity, config, new FakeDiagnostics());
    const lookups = get.mock.calls.length;
    // Without at least one counted lookup, the equal counts below would prove nothing.
    expect(lookups).toBeGreaterThan(0);
    const second = componentListOf(activity, config, new FakeDiagnostics());
    expect(second).toBe(first);
    expect(get.mock.calls.length).toBe(lookups);
    // The spied map belongs to the shared configuration, so the real method is put back.
    get.mockRestore();
  });
});
