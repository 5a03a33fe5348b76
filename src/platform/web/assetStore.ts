import type { AssetStore } from '../assetStore';

const base = import.meta.env.BASE_URL;

export const webAssets: AssetStore = {
  url: (assetPath) => `${base}${assetPath}`,
  async readBytes(assetPath) {
    const response = await fetch(`${base}${assetPath}`);
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
