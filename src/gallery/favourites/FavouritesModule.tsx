import { useAppConfig } from '../../app/AppContexts';
import type { ActivityModule } from '../../app/model/ActivityModule';
import { findOwnActivity } from '../../app/model/ActivityModule';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import type { FavouritesActivity } from './FavouritesActivity';
import { FavouritesScreen } from './FavouritesScreen';

function FavouritesPage({ module }: { module: FavouritesModule }) {
  const config = useAppConfig();
  return <FavouritesScreen activity={findOwnActivity(config.modules, module)} />;
}

export class FavouritesModule implements ActivityModule {
  constructor(
    readonly activity: FavouritesActivity,
    readonly contributions: ReadonlyMap<string, DashboardComponent>,
  ) {}

  buildPage() {
    return <FavouritesPage module={this} />;
  }
}
