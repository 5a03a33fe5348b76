import type { Activity, ActivityFields } from '../app/model/Activity';
import type { ActivityModule } from '../app/model/ActivityModule';
import { AppBarAction } from '../app/model/AppBarAction';
import type { AppConfig } from '../app/model/AppConfig';
import { IconGlyph } from '../app/model/IconGlyph';
import { MaterialIcons } from '../app/icons/materialIcons';
import { aboutAction, openSearchAction } from '../config/appBarActions';
import { buildAppConfig } from '../config/appConfig';
import { CarouselGroup } from '../dashboard/components/CarouselGroup';
import { DashboardPlacement } from '../dashboard/DashboardActivity';

/**
 * Test configurations for end-to-end runs: this app with its galleries changed to reach the
 * controls the app itself never switches on, or (selfListingCarousel) with a fault the build refuses.
 */
export const TEST_CONFIG_NAMES = ['drawer', 'actions', 'search', 'dashboardSearch', 'selfListingCarousel'] as const;
export type TestConfigName = (typeof TEST_CONFIG_NAMES)[number];

const homeAction = () => new AppBarAction(new IconGlyph(0xf015, 'FontAwesome5_Solid'), 24, 'Home', (nav) => nav.pushNamed(buildAppConfig().initialRoute));
const helpAction = () => new AppBarAction(new IconGlyph(MaterialIcons.info, 'MaterialIcons'), 24, 'Help', (nav) => nav.pushNamed('/about'));

const GALLERY_OVERRIDES: Record<TestConfigName, () => Partial<ActivityFields>> = {
  drawer: () => ({ leadingButton: 'drawer' }),
  actions: () => ({ appBarActions: [aboutAction(), openSearchAction(), homeAction(), helpAction()] }),
  search: () => ({ appBarActions: [openSearchAction(), aboutAction()] }),
  dashboardSearch: () => ({}),
  selfListingCarousel: () => ({}),
};

/** The dashboard's own overrides (its search opens from the app bar, which collapses its header). */
const DASHBOARD_OVERRIDES: Partial<Record<TestConfigName, () => Partial<ActivityFields>>> = {
  dashboardSearch: () => ({ appBarActions: [openSearchAction(), aboutAction()] }),
};

/** A copy of an activity (same class) with some fields replaced. */
function withFields<A extends Activity>(activity: A, fields: Partial<ActivityFields>): A {
  return Object.assign(Object.create(Object.getPrototypeOf(activity) as object) as A, activity, fields);
}

/** The module with its activity replaced; its page finds the replacement by route in the configuration. */
function withActivity(module: ActivityModule, activity: Activity): ActivityModule {
  return { activity, contributions: module.contributions, buildPage: () => module.buildPage() };
}

/** The dashboard module with its first carousel listing itself as its last item, as a hand-edited bundle could. */
function withSelfListingCarousel(module: ActivityModule): ActivityModule {
  const [key, carousel] = [...module.contributions].find(([, component]) => component instanceof CarouselGroup) as [string, CarouselGroup];
  const selfListing = new CarouselGroup({ ...carousel, items: [...carousel.items, new DashboardPlacement(module.activity.route, key)] });
  return { activity: module.activity, contributions: new Map([...module.contributions, [key, selfListing]]), buildPage: () => module.buildPage() };
}

export function isTestConfigName(name: string | null): name is TestConfigName {
  return (TEST_CONFIG_NAMES as readonly (string | null)[]).includes(name);
}

export function buildTestConfig(name: TestConfigName): AppConfig {
  const base = buildAppConfig();
  const overrides = GALLERY_OVERRIDES[name]();
  const dashboardOverrides = DASHBOARD_OVERRIDES[name]?.();
  const modules = base.modules.map((module) => {
    if (module.activity.route.startsWith('/photogallery_')) return withActivity(module, withFields(module.activity, overrides));
    if (dashboardOverrides && module.activity.route === base.initialRoute) return withActivity(module, withFields(module.activity, dashboardOverrides));
    if (name === 'selfListingCarousel' && module.activity.route === base.initialRoute) return withSelfListingCarousel(module);
    return module;
  });
  return Object.freeze({ ...base, modules });
}
