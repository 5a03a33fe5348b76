import type { AssetStore, PixelSize } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import type { DownloadedPictureFiles } from './DownloadedPictureFiles';
import { withTimeLimit } from '../withTimeLimit';
import { FormatError } from './FormatError';
import { AssetImage, NetworkImage, type PictureImage } from './PictureImage';

/** A decode that has not finished by then is given up (for a served picture: counted from its download's end). */
export const DECODE_TIME_LIMIT_MS = 15_000;

export interface DecodeSources {
  assets: AssetStore;
  pictureFiles: DownloadedPictureFiles;
  clock: Clock;
}

/**
 * Decodes the image and answers its size in pixels; fails when decoding fails or takes too long. A
 * served picture is downloaded first, within the download's own limit, and only then decoded.
 */
export async function decodePictureImage(image: PictureImage, { assets, pictureFiles, clock }: DecodeSources): Promise<PixelSize> {
  let decoding: Promise<PixelSize>;
  if (image instanceof AssetImage) decoding = assets.decodedSize(image.assetPath);
  else if (image instanceof NetworkImage) {
    await pictureFiles.filePathOf(image.url);
    decoding = pictureFiles.decodedSize(image.url);
  } else throw new FormatError(`Unknown ImageProvider type: ${image.typeName}`);
  return withTimeLimit(decoding, DECODE_TIME_LIMIT_MS, clock, `Decoding the picture took longer than ${DECODE_TIME_LIMIT_MS} ms`);
}
