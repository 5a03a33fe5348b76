import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareService } from '../shareService';
import { toBase64 } from './base64';

/** The plugin's answer when the user closes the share sheet without choosing: not a failure. */
const CANCELED = /cancel/i;

/** The file's name alone: a name cannot place the file outside the cache directory. */
function cacheFileName(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..') throw new Error(`Cannot share a file named "${fileName}"`);
  return name;
}

/**
 * The bytes are written to the cache directory under the file's name (replacing an earlier file of
 * that name), and that file is offered through the system share sheet. The plugin answers only
 * when the sheet closes, so its answer becomes the sheet's `closed`.
 */
export const nativeShare: ShareService = {
  async shareFile(request) {
    const { uri } = await Filesystem.writeFile({ path: cacheFileName(request.fileName), data: toBase64(request.bytes), directory: Directory.Cache });
    const sheet = Share.share({
      files: [uri],
      dialogTitle: request.chooserTitle,
      ...(request.subject !== null && { title: request.subject }),
      ...(request.text !== null && { text: request.text }),
    });
    const closed = sheet.then(
      () => undefined,
      (error: unknown) => {
        if (error instanceof Error && CANCELED.test(error.message)) return;
        throw error;
      },
    );
    return { closed };
  },
};
