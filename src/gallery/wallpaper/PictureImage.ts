import type { Picture } from '../model/Picture';
import { RemotePicture } from '../model/RemotePicture';

/** Where a picture's pixels come from; `typeName` names the kind in error texts. */
export interface PictureImage {
  readonly typeName: string;
  /** The name the picture goes by when it is handed to the user as a file. */
  readonly fileName?: string;
}

/** A picture among the app's assets. */
export class AssetImage implements PictureImage {
  readonly typeName = 'AssetImage';
  constructor(
    readonly assetPath: string,
    readonly fileName?: string,
  ) {}
}

/** A picture fetched from an address. */
export class NetworkImage implements PictureImage {
  readonly typeName = 'NetworkImage';
  constructor(
    readonly url: string,
    readonly fileName?: string,
  ) {}
}

/** The image of a gallery picture: its address when it is served, else its asset. */
export function pictureImageOf(picture: Picture): AssetImage | NetworkImage {
  if (picture instanceof RemotePicture) return new NetworkImage(picture.url, picture.fileName);
  return new AssetImage(picture.assetPath, picture.fileName);
}
