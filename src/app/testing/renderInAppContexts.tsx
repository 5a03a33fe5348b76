/*
 * Mounts a component under the app's providers and a started navigator, and returns the render
 * result together with the objects behind those contexts, so that a test can drive and inspect
 * them. One fake platform supplies both the navigator's history and the clock the dialogs wait on.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createFakePlatform } from '../../platform/fake/fakePlatform';
import { ActivityLauncher } from '../ActivityLauncher';
import { AppProviders } from '../AppProviders';
import { DialogHolder } from '../dialogs/DialogHolder';
import { SnackbarHolder } from '../dialogs/SnackbarHolder';
import type { AppConfig } from '../model/AppConfig';
import { Navigator, type RouteTable } from '../navigation/Navigator';
import { NavigatorContext } from '../navigation/NavigatorContext';
import { buildRouteTable } from '../navigation/routeTable';
import { defaultSeams } from '../seams';

export interface AppContextOptions {
  config: AppConfig;
  launcher?: ActivityLauncher;
  /** The navigator's routes and first route; the configuration's by default. */
  routes?: RouteTable;
  initialRoute?: string;
}

/** Renders a component with the app's contexts around it (component tests), all backed by fakes. */
export function renderInAppContexts(ui: ReactElement, { config, launcher = new ActivityLauncher(), routes, initialRoute }: AppContextOptions) {
  const platform = createFakePlatform();
  // The two fall back separately: a custom route table without `initialRoute` still starts at the
  // configuration's first route.
  const nav = new Navigator(routes ?? buildRouteTable(config.modules), platform.history, initialRoute ?? config.initialRoute);
  // Started before the render, so the component's first draw already sees a started navigator.
  nav.start();
  const dialogs = new DialogHolder((cb) => platform.clock.afterNextFrame(cb));
  const snackbars = new SnackbarHolder();
  const services = { config, platform, launcher, seams: defaultSeams, dialogs, snackbars };
  const wrap = (element: ReactElement) => (
    <AppProviders services={services}>
      <NavigatorContext.Provider value={nav}>{element}</NavigatorContext.Provider>
    </AppProviders>
  );
  const result = render(wrap(ui));
  // This `rerender` must follow the spread to replace the library's own, which would draw the next
  // element without the contexts. It wraps with the same navigator and services, so their state
  // carries over.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), platform, nav, launcher, dialogs, snackbars, config };
}
