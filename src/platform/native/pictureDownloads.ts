import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { AnswerTooLargeError, NetworkError } from '../http';
import type { PictureDownloader } from '../pictureDownloads';
import { loadImage } from '../web/loadImage';
import { fromBase64 } from './base64';
import { cacheNameOf, writeWhole } from './cacheFiles';

/**
 * The native request's own connect and read time-outs. Without them HttpURLConnection waits for
 * ever, holding the plugin's thread long after the flow's limit gave up on the download.
 */
export const NATIVE_TIMEOUT_MS = 10_000;

/**
 * Pictures fetched by the native HTTP plugin (no CORS needed) into the app's cache directory. The
 * plugin answers a 'blob' response as base64 text (in lines on Android) once the whole body has arrived; the file is
 * written only then, and renamed into place once written, so the wallpaper service never opens
 * a half-written one.
 */
export const nativePictureDownloads: PictureDownloader = {
  download(url, limitBytes, signal) {
    return new Promise((resolve, reject) => {
      // A native request cannot be cancelled from here: once aborted, its late answer is ignored.
      const abort = () => reject(signal.reason);
      if (signal.aborted) return abort();
      signal.addEventListener('abort', abort, { once: true });
      const work = async () => {
        let answer;
        try {
          answer = await CapacitorHttp.get({ url, responseType: 'blob', connectTimeout: NATIVE_TIMEOUT_MS, readTimeout: NATIVE_TIMEOUT_MS });
        } catch (error) {
          throw new NetworkError('socket', `GET ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        if (answer.status !== 200) throw new Error(`GET ${url} answered HTTP ${answer.status}`);
        if (typeof answer.data !== 'string') throw new Error(`GET ${url} answered no picture`);
        const bytes = fromBase64(answer.data);
        if (bytes.byteLength > limitBytes) throw new AnswerTooLargeError(limitBytes);
        if (signal.aborted) throw signal.reason;
        const path = await writeWhole(cacheNameOf('pictures', url, ''), answer.data);
        return { path, bytes };
      };
      work().then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
    });
  },
  async decodedSize(path) {
    const image = await loadImage(Capacitor.convertFileSrc(path));
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  displayUrl: (path) => Capacitor.convertFileSrc(path),
  // The file stays in the cache directory, named by its address: the next download of it replaces it.
  release: () => undefined,
};
