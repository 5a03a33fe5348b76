import { Suspense, useEffect, useState } from 'react';
import { usePlatform } from '../app/AppContexts';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import { GallerySpinner } from './GallerySpinner';
import { AssetContentSource } from './model/AssetContentSource';
import type { PictureSource } from './model/Picture';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';
import { GalleryCubit } from './state/GalleryCubit';
import { GalleryTitleContext } from './model/pictureName';
import { lazyComponent } from '../app/loading/lazyComponent';

export interface GalleryScreenProps {
  activity: PhotoGalleryActivity;
  /** The host name the connectivity watch looks up to tell that the internet is back. */
  probeHost: string;
}

// The grid's code loads with the first gallery opened; until then the body shows the loading spinner.
const GalleryContent = lazyComponent(() => import('./GalleryContent').then((m) => m.GalleryContent));

const sourceKeys = new WeakMap<PictureSource, number>();
let nextSourceKey = 1;
function keyOf(source: PictureSource): number {
  let key = sourceKeys.get(source);
  if (key === undefined) sourceKeys.set(source, (key = nextSourceKey++));
  return key;
}

/** The screen of one photo gallery: its picture grid in the common frame. */
export function GalleryScreen({ activity, probeHost }: GalleryScreenProps) {
  return (
    <ActivityScreenFrame activity={activity}>
      <GalleryBody key={keyOf(activity.pictureSource)} activity={activity} probeHost={probeHost} />
    </ActivityScreenFrame>
  );
}

/**
 * One body per gallery: it creates the gallery's state holder, starts the first load once (not
 * on every render, which would loop: a load emits, the body renders, loads again) and closes
 * the holder when the body goes away.
 */
function GalleryBody({ activity, probeHost }: GalleryScreenProps) {
  const platform = usePlatform();
  const [cubit] = useState(
    () =>
      new GalleryCubit(new AssetContentSource(activity.pictureSource), {
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
        probeHost,
        diagnostics: platform.diagnostics,
      }),
  );
  useEffect(() => {
    void cubit.load();
    return () => cubit.close();
  }, [cubit]);
  return (
    <Suspense fallback={<GallerySpinner />}>
      <GalleryTitleContext.Provider value={activity.title}>
        <GalleryContent cubit={cubit} columns={activity.columns} />
      </GalleryTitleContext.Provider>
    </Suspense>
  );
}
