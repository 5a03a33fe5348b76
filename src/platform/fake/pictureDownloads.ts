import type { PixelSize } from '../assetStore';
import type { DownloadedFile, PictureDownloader } from '../pictureDownloads';

/** Downloads answered from the test's table; 'stall' never answers until the signal aborts, as a dead transfer. */
export class FakePictureDownloads implements PictureDownloader {
  readonly files = new Map<string, Uint8Array | 'stall' | Error>();
  readonly sizes = new Map<string, PixelSize>();
  readonly requests: string[] = [];
  readonly released: string[] = [];

  download(url: string, limitBytes: number, signal: AbortSignal): Promise<DownloadedFile> {
    this.requests.push(url);
    const answer = this.files.get(url) ?? new Error(`GET ${url} answered HTTP 404`);
    return new Promise((resolve, reject) => {
      // Like fetch: an aborted signal rejects with its reason, also while the transfer runs.
      if (signal.aborted) return reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      if (answer === 'stall') return;
      if (answer instanceof Error) return reject(answer);
      if (answer.byteLength > limitBytes) return reject(new Error(`longer than ${limitBytes} bytes`));
      resolve({ path: `file:///cache/pictures/${this.requests.length}`, bytes: answer });
    });
  }

  displayUrl(path: string): string {
    return path;
  }

  release(path: string): void {
    this.released.push(path);
  }

  async decodedSize(path: string): Promise<PixelSize> {
    const size = this.sizes.get(path) ?? [...this.sizes.values()][0];
    if (!size) throw new Error(`Unable to decode "${path}"`);
    return size;
  }
}
