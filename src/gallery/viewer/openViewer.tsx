import type { Navigator } from '../../app/navigation/Navigator';
import type { Picture } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import { canFly, flyPicture, isFlying, tileImage, viewerImage } from './heroFlight';
import { PhotoViewerScreen, type PhotoViewerProps } from './PhotoViewerScreen';

/** Pushes the viewer as an ordinary page over the grid's pictures, at the tapped position; the picture flies from its tile. */
export function openViewer(nav: Navigator, pictures: readonly Picture[], startIndex: number, galleryTitle: string, from: Pick<PhotoViewerProps, 'gallery' | 'routeOf'> = {}): void {
  // A second tap while the first opening is still flying would push a second viewer.
  if (isFlying()) return;
  const viewer = () => <PhotoViewerScreen pictures={pictures} startIndex={startIndex} galleryTitle={galleryTitle} {...from} />;
  const picture = pictures[startIndex];
  const leaving = picture ? tileImage(pictureHeroTag(picture)) : null;
  // Without a flight the viewer is drawn after the tap has painted; a flight draws it at once, in its view transition.
  if (!picture || !leaving || !canFly()) {
    nav.pushPage(viewer, { drawnLater: true });
    return;
  }
  const tag = pictureHeroTag(picture);
  flyPicture(leaving, () => nav.pushPage(viewer), () => viewerImage(tag));
}
