/*
 * Connects the About record to its screen: buildPage hands the module to a small component, which
 * looks the activity up among the configured modules on render.
 */
import { useAppConfig } from '../app/AppContexts';
import type { ActivityModule } from '../app/model/ActivityModule';
import { findOwnActivity } from '../app/model/ActivityModule';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import type { AboutActivity } from './AboutActivity';
import { AboutScreen } from './AboutScreen';

/**
 * A component of its own because useAppConfig is a hook, which buildPage, a plain method, could
 * not call.
 */
function AboutPage({ module }: { module: AboutModule }) {
  const config = useAppConfig();
  return <AboutScreen activity={findOwnActivity(config.modules, module)} />;
}

export class AboutModule implements ActivityModule {
  readonly contributions: ReadonlyMap<string, DashboardComponent> = new Map();
  constructor(readonly activity: AboutActivity) {}

  buildPage() {
    return <AboutPage module={this} />;
  }
}
