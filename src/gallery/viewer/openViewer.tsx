import type { Navigator } from '../../app/navigation/Navigator';
import type { Picture } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import { flyPicture, isFlying, tileImage, viewerImage } from './heroFlight';
import { PhotoViewerScreen, type PhotoViewerProps } from './PhotoViewerScreen';

/** Pushes the viewer as an ordinary page over the grid's pictures, at the tapped position; the picture flies from its tile. */
export function openViewer(nav: Navigator, pictures: readonly Picture[], startIndex: number, galleryTitle: string, from: Pick<PhotoViewerProps, 'gallery' | 'routeOf'> = {}): void {
  // A second tap while the first opening is still flying would push a second viewer.
  if (isFlying()) return;
  const viewer = () => <PhotoViewerScreen pictures={pictures} startIndex={startIndex} galleryTitle={galleryTitle} {...from} />;
  // Without a flight the viewer is drawn after the tap has painted; a flight draws it at once, in its view transition.
  const drawnLater = () => nav.pushPage(viewer, { drawnLater: true });
  const picture = pictures[startIndex];
  if (!picture) {
    drawnLater();
    return;
  }
  const tag = pictureHeroTag(picture);
  flyPicture(tileImage(tag), () => nav.pushPage(viewer), () => viewerImage(tag), drawnLater);
}
