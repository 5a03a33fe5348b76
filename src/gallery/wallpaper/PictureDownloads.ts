import type { PixelSize } from '../../platform/assetStore';
import type { Clock } from '../../platform/clock';
import { NetworkError } from '../../platform/http';
import type { DownloadedFile, PictureDownloader } from '../../platform/pictureDownloads';
import { pictureBytesComplete } from '../../platform/pictureBytesComplete';
import { pictureBytesType } from '../../platform/pictureBytesType';
import type { DownloadedPictureFiles } from './DownloadedPictureFiles';

/** A picture larger than this is no wallpaper of ours: its download is broken off. */
export const MAX_PICTURE_BYTES = 40_000_000;
/** A download that has not completed by then is given up, so a stalled transfer ends the flow. */
export const DOWNLOAD_TIME_LIMIT_MS = 20_000;

/**
 * The files of remote pictures: each downloaded once, whole, within the size and time bounds,
 * and kept only when its bytes are a whole picture. A failed download is forgotten, so the next use
 * tries again. One instance serves a screen, so every flow there (crop step, wallpaper, share,
 * save) uses the same bytes of a picture; `release` lets the files go when the screen goes.
 */
export class PictureDownloads implements DownloadedPictureFiles {
  private readonly files = new Map<string, Promise<DownloadedFile>>();

  constructor(
    private readonly downloader: PictureDownloader,
    private readonly clock: Clock,
  ) {}

  async filePathOf(url: string): Promise<string> {
    return (await this.fileOf(url)).path;
  }

  async decodedSize(url: string): Promise<PixelSize> {
    return this.downloader.decodedSize(await this.filePathOf(url));
  }

  async bytesOf(url: string): Promise<Uint8Array> {
    return (await this.fileOf(url)).bytes;
  }

  async displayUrlOf(url: string): Promise<string> {
    return this.downloader.displayUrl(await this.filePathOf(url));
  }

  /** Lets every file go, those still arriving once they have. */
  release(): void {
    for (const file of this.files.values()) file.then((f) => this.downloader.release(f.path), () => undefined);
    this.files.clear();
  }

  private fileOf(url: string): Promise<DownloadedFile> {
    let file = this.files.get(url);
    if (!file) {
      file = this.download(url);
      this.files.set(url, file);
      file.catch(() => this.files.delete(url));
    }
    return file;
  }

  private async download(url: string): Promise<DownloadedFile> {
    const controller = new AbortController();
    const timer = this.clock.setTimeout(
      () => controller.abort(new NetworkError('timeout', `Downloading ${url} took longer than ${DOWNLOAD_TIME_LIMIT_MS} ms`)),
      DOWNLOAD_TIME_LIMIT_MS,
    );
    try {
      const file = await this.downloader.download(url, MAX_PICTURE_BYTES, controller.signal);
      const type = pictureBytesType(file.bytes);
      if (!type) throw new Error(`${url} did not answer with a picture`);
      if (!pictureBytesComplete(file.bytes, type)) throw new Error(`${url} answered a ${type} picture cut short`);
      return file;
    } finally {
      this.clock.clearTimeout(timer);
    }
  }
}
