import type { ActivityModule } from '../app/model/ActivityModule';
import { findOwnActivity } from '../app/model/ActivityModule';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { useAppConfig } from '../app/AppContexts';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import { lazy, Suspense } from 'react';
import { GallerySpinner } from './GallerySpinner';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';

// The grid loads with the first gallery opened; until then the frame shows the loading spinner.
const GalleryScreen = lazy(() => import('./GalleryScreen').then((m) => ({ default: m.GalleryScreen })));

function GalleryPage({ module }: { module: GalleryModule }) {
  const config = useAppConfig();
  const activity = findOwnActivity(config.modules, module);
  const loading = (
    <ActivityScreenFrame activity={activity}>
      <GallerySpinner />
    </ActivityScreenFrame>
  );
  return (
    <Suspense fallback={loading}>
      <GalleryScreen activity={activity} probeHost={module.probeHost} />
    </Suspense>
  );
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
