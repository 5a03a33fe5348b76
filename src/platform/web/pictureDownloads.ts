import { NetworkError } from '../http';
import type { PictureDownloader } from '../pictureDownloads';
import { loadImage } from './loadImage';

/**
 * A browser has no files of its own: a downloaded picture is held as a Blob and addressed by its
 * blob: URL, which the wallpaper stand-in cuts from. The Blob exists only once every byte arrived.
 */
export const webPictureDownloads: PictureDownloader = {
  // Only a flow with a served picture downloads, so the download's code loads with the first one
  // (a load that fails is the network's failure, as the download's own would be).
  async download(url, limitBytes, signal) {
    const { downloadPicture } = await import('./downloadPicture').catch((error: unknown) => {
      throw new NetworkError('socket', `The download's code did not load: ${String(error)}`);
    });
    return downloadPicture(url, limitBytes, signal);
  },
  async decodedSize(path) {
    const image = await loadImage(path);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  displayUrl: (path) => path,
  release: (path) => URL.revokeObjectURL(path),
};
