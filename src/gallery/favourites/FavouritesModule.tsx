/*
 * Connects the favourites activity to the app as a module whose page loads its code on demand. The
 * page shows a filling spinner until the screen's code has arrived, then the screen itself.
 */
import { Suspense } from 'react';
import { useAppConfig } from '../../app/AppContexts';
import { lazyComponent } from '../../app/loading/lazyComponent';
import type { ActivityModule } from '../../app/model/ActivityModule';
import { findOwnActivity } from '../../app/model/ActivityModule';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { GallerySpinner } from '../GallerySpinner';
import type { FavouritesActivity } from './FavouritesActivity';

// The screen, its grid and the favourites it holds load with its first opening: apps without it never do.
const FavouritesScreen = lazyComponent(() => import('./FavouritesScreen').then((m) => m.FavouritesScreen));

/**
 * A component of its own because useAppConfig is a hook and cannot be called from buildPage, a
 * plain class method. The activity is looked up through the config at each render.
 */
function FavouritesPage({ module }: { module: FavouritesModule }) {
  const config = useAppConfig();
  return (
    <Suspense fallback={<GallerySpinner filling />}>
      <FavouritesScreen activity={findOwnActivity(config.modules, module)} />
    </Suspense>
  );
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
