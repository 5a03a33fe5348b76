import { Suspense } from 'react';
import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import { lazyComponent } from '../app/loading/lazyComponent';
import type { GalleryBodyProps } from './GalleryBody';
import { GallerySpinner } from './GallerySpinner';
import type { PictureSource } from './model/Picture';

export type GalleryScreenProps = GalleryBodyProps;

// The body (the gallery's state and its grid) loads with the first gallery opened; until then it
// shows the loading spinner.
const GalleryBody = lazyComponent(() => import('./GalleryBody').then((m) => m.GalleryBody));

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
      <Suspense fallback={<GallerySpinner filling />}>
        <GalleryBody key={keyOf(activity.pictureSource)} activity={activity} probeHost={probeHost} />
      </Suspense>
    </ActivityScreenFrame>
  );
}
