import type { AssetStore } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import type { Picture } from '../model/Picture';
import { withTimeLimit } from '../withTimeLimit';
import { pictureBytesType } from '../../platform/pictureBytesType';

/** A picture that has not been read by then is given up, so a share or a save always ends. */
export const READ_TIME_LIMIT_MS = 15_000;

/** The bytes of the picture's file and their format; fails when they are not a picture or take too long. */
export async function readPictureBytes(picture: Picture, { assets, clock }: { assets: AssetStore; clock: Clock }) {
  const bytes = await withTimeLimit(
    assets.readBytes(picture.assetPath),
    READ_TIME_LIMIT_MS,
    clock,
    `Reading "${picture.assetPath}" took longer than ${READ_TIME_LIMIT_MS} ms`,
  );
  const type = pictureBytesType(bytes);
  if (!type) throw new Error(`"${picture.assetPath}" did not answer with a picture`);
  return { bytes, type };
}
