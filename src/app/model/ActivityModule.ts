import type { ReactElement } from 'react';
import type { Activity } from './Activity';
import type { DashboardComponent } from './DashboardComponent';

/** One activity of the app with the dashboard components it contributes, keyed by host. */
export interface ActivityModule {
  readonly activity: Activity;
  readonly contributions: ReadonlyMap<string, DashboardComponent>;
  /** Builds the screen of this module's activity; the screen reads the configuration from context. */
  buildPage(): ReactElement;
}

/**
 * The activity a module's page is built for: the activity of the first module with the same
 * route, or the module's own when none matches.
 */
export function findOwnActivity<A extends Activity>(modules: readonly ActivityModule[], own: ActivityModule & { activity: A }): A {
  const match = modules.find((m) => m.activity.route === own.activity.route);
  return (match ?? own).activity as A;
}
