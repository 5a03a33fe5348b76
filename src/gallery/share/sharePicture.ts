import { logHook } from '../../app/logHook';
import type { AssetStore } from '../../platform/assetStore';
import type { ShareService } from '../../platform/shareService';
import type { Picture } from '../model/Picture';

/** Offers the picture's asset file, bytes unchanged, through the share sheet; failures are only logged. */
export async function sharePicture(picture: Picture, { assets, share }: { assets: AssetStore; share: ShareService }): Promise<void> {
  try {
    const bytes = await assets.readBytes(picture.assetPath);
    await share.shareFile({
      chooserTitle: 'Share',
      text: null,
      subject: null,
      fileName: picture.fileName,
      bytes,
      mimeType: 'image/*',
      origin: { left: 0, top: 0, width: 0, height: 0 },
    });
  } catch (error) {
    logHook(String(error));
  }
}
