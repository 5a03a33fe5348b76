import type { AssetStore } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import type { Diagnostics } from '../../platform/diagnostics';
import type { ShareService } from '../../platform/shareService';
import type { Picture } from '../model/Picture';
import { readPictureBytes } from './readPictureBytes';

export { READ_TIME_LIMIT_MS } from './readPictureBytes';

export interface ShareSources {
  assets: AssetStore;
  share: ShareService;
  clock: Clock;
  diagnostics: Diagnostics;
}

/**
 * Offers the picture's asset file, bytes unchanged, through the share sheet, and returns once the
 * sheet has been asked to open: the sheet itself may stay open as long as the user likes. Bytes that
 * are not a picture are never handed out. Failures, of the sheet too, are only logged.
 */
export async function sharePicture(picture: Picture, { assets, share, clock, diagnostics }: ShareSources): Promise<void> {
  try {
    const { bytes } = await readPictureBytes(picture, { assets, clock });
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
