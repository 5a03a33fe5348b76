import type { AssetStore } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import type { Diagnostics } from '../../platform/diagnostics';
import type { ShareService } from '../../platform/shareService';
import type { Picture } from '../model/Picture';
import { RemotePicture } from '../model/RemotePicture';
import type { DownloadedPictureFiles } from '../wallpaper/DownloadedPictureFiles';
import { withTimeLimit } from '../withTimeLimit';
import { pictureBytesType } from './pictureBytesType';

/** A picture that has not been read by then is given up, so the share always ends. */
export const READ_TIME_LIMIT_MS = 15_000;

export interface ShareSources {
  assets: AssetStore;
  share: ShareService;
  clock: Clock;
  diagnostics: Diagnostics;
  /** Where a served picture is downloaded to before it is shared (within its own bounds). */
  pictureFiles: Pick<DownloadedPictureFiles, 'bytesOf'>;
}

function bytesOf(picture: Picture, { assets, clock, pictureFiles }: ShareSources): Promise<Uint8Array> {
  if (picture instanceof RemotePicture) return pictureFiles.bytesOf(picture.url);
  return withTimeLimit(assets.readBytes(picture.assetPath), READ_TIME_LIMIT_MS, clock, `Reading "${picture.assetPath}" took longer than ${READ_TIME_LIMIT_MS} ms`);
}

/**
 * Offers the picture's file (its asset, or the downloaded file of a served picture), bytes
 * unchanged, through the share sheet, and returns once the sheet has been asked to open: the sheet
 * itself may stay open as long as the user likes. Bytes that are not a picture are never handed
 * out. Failures, of the sheet too, are only logged.
 */
export async function sharePicture(picture: Picture, sources: ShareSources): Promise<void> {
  const { share, diagnostics } = sources;
  try {
    const bytes = await bytesOf(picture, sources);
    if (!pictureBytesType(bytes)) throw new Error(`"${picture.assetPath}" did not answer with a picture`);
    const sheet = await share.shareFile({
      chooserTitle: 'Share',
      text: null,
      subject: null,
      fileName: picture.fileName,
      bytes,
      mimeType: 'image/*',
      origin: { left: 0, top: 0, width: 0, height: 0 },
    });
    sheet.closed.catch((error: unknown) => diagnostics.log(String(error)));
  } catch (error) {
    diagnostics.log(String(error));
  }
}
