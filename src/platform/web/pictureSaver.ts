import { createPictureSaver } from '../pictureSaver';
import { saveDownload } from './saveDownload';

/** A browser keeps the picture as a download under its file name. */
export const webPictureSaver = createPictureSaver(async ({ fileName, bytes, mimeType }) => {
  saveDownload(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), fileName);
  return { kind: 'saved' };
});
