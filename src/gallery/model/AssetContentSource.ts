import { ContentSourceResponse, type ContentSource } from './ContentSource';
import type { Picture, PictureSource } from './Picture';

/** The pictures shipped with the app, handed out all at once; never fails. */
export class AssetContentSource implements ContentSource {
  constructor(readonly pictureSource: PictureSource) {}

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    // Always completes after the caller's synchronous code, like any other source.
    await Promise.resolve();
    return new ContentSourceResponse<Picture>(this.pictureSource.pictures, null);
  }
}
