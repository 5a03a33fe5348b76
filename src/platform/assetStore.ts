/** The size of a decoded picture, in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The app's bundled assets, addressed by asset path such as "downloaded_assets/x/file_1.jpg". */
export interface AssetStore {
  /** An address the page can load the asset from. */
  url(assetPath: string): string;
  readBytes(assetPath: string): Promise<Uint8Array>;
  /** Decodes the picture at the asset path, without size hints, and answers its size in pixels. */
  decodedSize(assetPath: string): Promise<PixelSize>;
}
