/*
 * Builds a configuration from the given activities, mounts AppRoot on a fake platform and hands
 * back the rendered view together with the objects it was mounted with. Tests can therefore act on
 * the same platform and launcher instances the app is using.
 */
import { render } from '@testing-library/react';
import { buildAppConfig } from '../config/appConfig';
import { ActivityLauncher } from '../app/ActivityLauncher';
import { AppRoot } from '../app/AppRoot';
import type { Activity } from '../app/model/Activity';
import type { AppConfig } from '../app/model/AppConfig';
import { DrawerMenu } from '../app/model/Drawer';
import { defaultSeams, type AppSeams } from '../app/seams';
import { FakeHistory } from '../platform/fake/browserHistory';
import { createFakePlatform } from '../platform/fake/fakePlatform';
import { TestModule } from './TestScreenModule';

export interface RenderAppOptions {
  /** The screens of the app; the first opens first. */
  activities: readonly Activity[];
  /** A route opened above the first screen, as a deep link would. */
  deepLink?: string;
  drawer?: DrawerMenu;
  seams?: Partial<AppSeams>;
  /**
   * Applied last, so a field given here, modules included, replaces the one built from the other
   * options.
   */
  config?: Partial<AppConfig>;
}

/** Renders the whole app over fakes with test screens (component tests). */
export function renderApp({ activities, deepLink, drawer, seams, config: overrides }: RenderAppOptions) {
  const platform = createFakePlatform();
  // Must happen before the render below, which passes the platform to AppRoot.
  if (deepLink) platform.history = new FakeHistory(deepLink);
  const launcher = new ActivityLauncher();
  const base = buildAppConfig();
  // Of the app's own modules only /about stays. The list of activities must not be empty, since
  // activities[0] supplies the initial route.
  const config: AppConfig = {
    ...base,
    modules: [...activities.map((a) => new TestModule(a)), ...base.modules.filter((m) => m.activity.route === '/about')],
    initialRoute: activities[0].route,
    drawer: drawer ?? new DrawerMenu([], 'Header Title', ''),
    ...overrides,
  };
  // A shallow merge: seams not given keep their defaults.
  const allSeams: AppSeams = { ...defaultSeams, ...seams };
  const view = render(<AppRoot config={config} platform={platform} launcher={launcher} seams={allSeams} />);
  return { ...view, platform, launcher, config };
}
