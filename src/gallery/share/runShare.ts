/*
 * Resolves the picture at the given page position and hands it to `sharePicture` while a progress
 * dialog is up, with `pictureFiles` added to the platform services as the source of downloaded
 * files.
 */
import type { DialogHolder } from '../../app/dialogs/DialogHolder';
import type { Platform } from '../../platform/Platform';
import type { Picture } from '../model/Picture';
import { pictureAtPage, type PagePosition } from '../wallpaper/pictureAtPage';
import { withProgressDialog } from '../wallpaper/ProgressDialog';
import { noDownloadedPictures } from '../wallpaper/DownloadedPictureFiles';
import { sharePicture, type ShareSources } from './sharePicture';

/** Shares the current picture under the "Sharing" progress dialog. */
export function runShare(dialogs: DialogHolder, platform: Pick<Platform, 'assets' | 'share' | 'clock' | 'diagnostics'>, pictures: readonly Picture[], position: PagePosition, pictureFiles: ShareSources['pictureFiles'] = noDownloadedPictures) {
  return withProgressDialog(dialogs, 'Sharing', async () => {
    try {
      // `pictureAtPage` runs inside the `try` as well, so a throw from it is logged too.
      await sharePicture(pictureAtPage(pictures, position), { ...platform, pictureFiles });
    } catch (error) {
      platform.diagnostics.log(String(error));
    }
  });
}
