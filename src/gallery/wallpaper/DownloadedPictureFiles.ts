import type { PixelSize } from '../../platform/assetStore';

/** The local files of pictures fetched from an address. */
export interface DownloadedPictureFiles {
  /** The path of the cached file of the picture at the address. */
  filePathOf(url: string): Promise<string>;
  decodedSize(url: string): Promise<PixelSize>;
  /** The bytes of the cached file. */
  bytesOf(url: string): Promise<Uint8Array>;
  /** Where the page shows the cached file: the very bytes the other operations use. */
  displayUrlOf(url: string): Promise<string>;
}

/** This app shows only asset pictures, so nothing is ever downloaded. */
export const noDownloadedPictures: DownloadedPictureFiles = {
  filePathOf: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
  decodedSize: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
  bytesOf: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
  displayUrlOf: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
};
