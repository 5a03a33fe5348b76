/** The app's bundled assets, addressed by asset path such as "downloaded_assets/x/file_1.jpg". */
export interface AssetStore {
  /** An address the page can load the asset from. */
  url(assetPath: string): string;
  readBytes(assetPath: string): Promise<Uint8Array>;
}
