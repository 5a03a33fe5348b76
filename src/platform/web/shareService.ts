import type { ShareService } from '../shareService';
import { imageFileType } from './imageFileType';
import { saveDownload } from './saveDownload';

/** A wildcard type such as "image/*" is refused by the Web Share API; take the file name's concrete type. */
function concreteType(fileName: string, mimeType: string): string {
  return mimeType.includes('*') ? (imageFileType(fileName) ?? 'application/octet-stream') : mimeType;
}

/**
 * The system share sheet through the Web Share API when the browser can share this file;
 * otherwise the file is saved for the user as a download under its name (nothing stays open).
 */
export const webShare: ShareService = {
  async shareFile(request) {
    const file = new File([request.bytes.slice()], request.fileName, { type: concreteType(request.fileName, request.mimeType) });
    const data: ShareData = { files: [file], title: request.chooserTitle, ...(request.text !== null && { text: request.text }) };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      // navigator.share answers only when the sheet closes.
      const closed = navigator.share(data).catch((error: unknown) => {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      });
      return { closed };
    }
    saveDownload(file, request.fileName);
    return { closed: Promise.resolve() };
  },
};
