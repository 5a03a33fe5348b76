/*
 * Ties the dashboard's activity and its contributed components into a module whose buildPage gives
 * an element that draws DashboardScreen.
 */
import { useAppConfig } from '../app/AppContexts';
import type { ActivityModule } from '../app/model/ActivityModule';
import { findOwnActivity } from '../app/model/ActivityModule';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import type { DashboardActivity } from './DashboardActivity';
import { DashboardScreen } from './DashboardScreen';

function DashboardPage({ module }: { module: DashboardModule }) {
  // The activity is looked up in the configuration from context instead of read from
  // module.activity, so the configuration in force decides what is drawn.
  const config = useAppConfig();
  return <DashboardScreen activity={findOwnActivity(config.modules, module)} />;
}

export class DashboardModule implements ActivityModule {
  constructor(
    readonly activity: DashboardActivity,
    readonly contributions: ReadonlyMap<string, DashboardComponent>,
  ) {}

  buildPage() {
    return <DashboardPage module={this} />;
  }
}
