import type { Navigator } from '../../app/navigation/Navigator';
import type { Picture } from '../model/Picture';
import { PhotoViewerScreen } from './PhotoViewerScreen';

/** Pushes the viewer as an ordinary page over the grid's pictures, at the tapped position. */
export function openViewer(navigator: Navigator, pictures: readonly Picture[], startIndex: number): void {
  navigator.pushPage(() => <PhotoViewerScreen pictures={pictures} startIndex={startIndex} />);
}
