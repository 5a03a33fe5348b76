/*
 * Serves the app's assets by URL, as bytes or as image dimensions, with each path resolved against
 * the build's base.
 */
import type { AssetStore } from '../assetStore';
import { loadImage } from './loadImage';

const base = import.meta.env.BASE_URL;
/**
 * Plain joining: base "/app/" and "img/a.png" give "/app/img/a.png".
 */
const urlOf = (assetPath: string) => `${base}${assetPath}`;

export const webAssets: AssetStore = {
  url: urlOf,
  async readBytes(assetPath) {
    const response = await fetch(urlOf(assetPath));
    // `fetch` resolves even for a 404, so the status needs its own check.
    if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async decodedSize(assetPath) {
    const image = await loadImage(urlOf(assetPath));
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};
