import { ActivityScreenFrame } from '../app/frame/ActivityScreenFrame';
import type { PhotoGalleryActivity } from './model/PhotoGalleryActivity';

/** The screen of one photo gallery. */
export function GalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <ActivityScreenFrame activity={activity}>
      <p style={{ padding: 16 }}>{activity.pictureSource.pictures.length} pictures</p>
    </ActivityScreenFrame>
  );
}
