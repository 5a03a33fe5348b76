import type { AssetStore } from '../../platform/assetStore';
import type { Picture } from './Picture';
import { RemotePicture } from './RemotePicture';

/** The address of a picture's full image: its own for a remote picture, its asset's otherwise. */
export function pictureUrl(picture: Picture, assets: Pick<AssetStore, 'url'>): string {
  return picture instanceof RemotePicture ? picture.url : assets.url(picture.assetPath);
}
