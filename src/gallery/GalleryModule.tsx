/*
 * Ties a gallery activity and its dashboard contributions into a module whose page renders the
 * gallery screen.
 */
import type { ActivityModule } from '../app/model/ActivityModule';
import { findOwnActivity } from '../app/model/ActivityModule';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { useAppConfig } from '../app/AppContexts';
import { GalleryScreen } from './GalleryScreen';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';

/**
 * A component of its own because `useAppConfig` is a hook and must run during a render, which
 * `buildPage` need not be.
 */
function GalleryPage({ module }: { module: GalleryModule }) {
  const config = useAppConfig();
  // Looked up in the current configuration at each render, not read from `module.activity`.
  return <GalleryScreen activity={findOwnActivity(config.modules, module)} probeHost={module.probeHost} />;
}

export class GalleryModule implements ActivityModule {
  constructor(
    readonly activity: PhotoGalleryActivity,
    readonly contributions: ReadonlyMap<string, DashboardComponent>,
    /** The host name the gallery's connectivity watch looks up. */
    readonly probeHost = 'google.com',
  ) {}

  buildPage() {
    return <GalleryPage module={this} />;
  }
}
