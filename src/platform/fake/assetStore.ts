import type { AssetStore } from '../assetStore';

export class FakeAssets implements AssetStore {
  readonly files = new Map<string, Uint8Array>();
  url(assetPath: string): string {
    return `/${assetPath}`;
  }
  async readBytes(assetPath: string): Promise<Uint8Array> {
    const bytes = this.files.get(assetPath);
    if (!bytes) throw new Error(`Unable to load asset: "${assetPath}"`);
    return bytes;
  }
}
