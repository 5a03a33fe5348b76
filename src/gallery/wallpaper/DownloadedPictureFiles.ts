import type { PixelSize } from '../../platform/assetStore';

/** The local files of pictures fetched from an address. */
export interface DownloadedPictureFiles {
  /** The path of the cached file of the picture at the address. */
  filePathOf(url: string): Promise<string>;
  decodedSize(url: string): Promise<PixelSize>;
}

/** This app shows only asset pictures, so nothing is ever downloaded. */
export const noDownloadedPictures: DownloadedPictureFiles = {
  filePathOf: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
  decodedSize: (url) => Promise.reject(new Error(`No cached file for the downloaded picture "${url}"`)),
};
