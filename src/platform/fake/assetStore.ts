/*
 * Serves assets from two independent maps that the test fills, one for bytes and one for decoded
 * sizes.
 */
import type { AssetStore, PixelSize } from '../assetStore';

export class FakeAssets implements AssetStore {
  readonly files = new Map<string, Uint8Array>();
  /** Decoded sizes by asset path; 'never' makes the decode hang. */
  readonly sizes = new Map<string, PixelSize | 'never'>();

  url(assetPath: string): string {
    return `/${assetPath}`;
  }

  async readBytes(assetPath: string): Promise<Uint8Array> {
    const bytes = this.files.get(assetPath);
    // An empty file is still an object and passes this check; only a path without an entry throws.
    if (!bytes) throw new Error(`Unable to load asset: "${assetPath}"`);
    return bytes;
  }

  decodedSize(assetPath: string): Promise<PixelSize> {
    const size = this.sizes.get(assetPath);
    if (size === 'never') return new Promise(() => {});
    if (!size) return Promise.reject(new Error(`Unable to decode asset: "${assetPath}"`));
    return Promise.resolve(size);
  }
}
