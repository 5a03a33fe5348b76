import { Picture } from './Picture';

/** One thumbnail of a remote picture: its width in pixels and its address. */
export interface RemoteThumbnail {
  readonly width: number;
  readonly url: string;
}

/**
 * A picture served from an address rather than shipped among the assets. Its address stands in
 * for the asset path wherever a picture is keyed (tiles, hero tags, viewer pages).
 */
export class RemotePicture extends Picture {
  constructor(
    identifier: string,
    fileName: string,
    readonly url: string,
    readonly width: number,
    readonly height: number,
    /** In increasing width. */
    readonly thumbnails: readonly RemoteThumbnail[],
  ) {
    super(url, identifier, '', fileName);
  }
}
