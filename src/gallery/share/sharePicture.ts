import type { Diagnostics } from '../../platform/diagnostics';
import type { ShareService } from '../../platform/shareService';
import type { Picture } from '../model/Picture';
import { readPictureBytes, type PictureBytesSources } from './readPictureBytes';

export { READ_TIME_LIMIT_MS } from './readPictureBytes';

export interface ShareSources extends PictureBytesSources {
  share: ShareService;
  diagnostics: Diagnostics;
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
    const { bytes } = await readPictureBytes(picture, sources);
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
