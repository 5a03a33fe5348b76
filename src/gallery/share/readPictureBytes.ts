import type { AssetStore } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import { pictureBytesType } from '../../platform/pictureBytesType';
import type { Picture } from '../model/Picture';
import { RemotePicture } from '../model/RemotePicture';
import type { DownloadedPictureFiles } from '../wallpaper/DownloadedPictureFiles';
import { withTimeLimit } from '../withTimeLimit';

/** A picture that has not been read by then is given up, so a share or a save always ends. */
export const READ_TIME_LIMIT_MS = 15_000;

export interface PictureBytesSources {
  assets: AssetStore;
  clock: Clock;
  /** Where a served picture is downloaded to first (within its own bounds). */
  pictureFiles: Pick<DownloadedPictureFiles, 'bytesOf'>;
}

function bytesOf(picture: Picture, { assets, clock, pictureFiles }: PictureBytesSources): Promise<Uint8Array> {
  if (picture instanceof RemotePicture) return pictureFiles.bytesOf(picture.url);
  return withTimeLimit(assets.readBytes(picture.assetPath), READ_TIME_LIMIT_MS, clock, `Reading "${picture.assetPath}" took longer than ${READ_TIME_LIMIT_MS} ms`);
}

/**
 * The bytes of the picture's file (its asset, or the downloaded file of a served picture) and their
 * format; fails when they are not a picture or take too long.
 */
export async function readPictureBytes(picture: Picture, sources: PictureBytesSources) {
  const bytes = await bytesOf(picture, sources);
  const type = pictureBytesType(bytes);
  if (!type) throw new Error(`"${picture.assetPath}" did not answer with a picture`);
  return { bytes, type };
}
