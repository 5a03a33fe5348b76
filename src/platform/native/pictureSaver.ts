import { registerPlugin } from '@capacitor/core';
import { createPictureSaver } from '../pictureSaver';
import { toBase64 } from './base64';

/** What the plugin's method reads from a call: the file's name and its bytes in base64 (their type is read from them). */
interface PictureSaverOptions {
  readonly fileName: string;
  readonly data: string;
}

/**
 * The app's own plugin: Android adds the picture to the media store's pictures (no storage
 * permission from Android 10 on), iOS to the photo library (asking to add, once).
 */
export interface PictureSaverPlugin {
  saveToPictures(options: PictureSaverOptions): Promise<{ status: number }>;
}

const PictureSaver = registerPlugin<PictureSaverPlugin>('PictureSaver');

/** The plugin's status when the user has not let the app add pictures (PictureSaverRules.DENIED). */
const DENIED = -4;

export const nativePictureSaver = createPictureSaver(async ({ fileName, bytes }) => {
  const answer: { status?: unknown } | undefined = await PictureSaver.saveToPictures({ fileName, data: toBase64(bytes) });
  const status = typeof answer?.status === 'number' ? answer.status : 0;
  if (status > 0) return { kind: 'saved' };
  if (status === DENIED) return { kind: 'denied' };
  return { kind: 'failed', reason: `The picture saver answered status ${status}` };
});
