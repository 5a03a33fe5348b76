import type { PixelSize } from './assetStore';

/** A picture fetched whole into a file of the device. */
export interface DownloadedFile {
  /** What the wallpaper service's file operation and the decoder take. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * Fetches pictures from their addresses into files. A download either completes, its file then
 * holding every byte, or rejects and leaves no file behind: a half-written file is never answered.
 */
export interface PictureDownloader {
  /** Rejects with AnswerTooLargeError past `limitBytes`, with a NetworkError when the transfer fails, and when `signal` aborts. */
  download(url: string, limitBytes: number, signal: AbortSignal): Promise<DownloadedFile>;
  /** Decodes the downloaded file, without size hints, and answers its size in pixels. */
  decodedSize(path: string): Promise<PixelSize>;
  /** The address under which the page can show the downloaded file. */
  displayUrl(path: string): string;
  /** The file is no longer used: what holds it in memory is let go. */
  release(path: string): void;
}
