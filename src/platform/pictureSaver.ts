import { pictureBytesType } from './pictureBytesType';

/** A full picture to keep: its bytes as they are and the name it is kept under. */
export interface SavePictureRequest {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  /** "image/jpeg", "image/png", ... */
  readonly mimeType: string;
}

export type SavePictureResult =
  | { readonly kind: 'saved' }
  /** The user has not let the app add to their pictures. */
  | { readonly kind: 'denied' }
  | { readonly kind: 'failed'; readonly reason: string };

/** Keeps a picture where the user finds their pictures: a download in a browser, the phone's picture collection in the apps. */
export interface PictureSaver {
  save(request: SavePictureRequest): Promise<SavePictureResult>;
}

/** The name without any folder; null when nothing usable is left. */
export function plainFileName(fileName: string): string | null {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  return name === '' || name === '.' || name === '..' || name.includes('\0') ? null : name;
}

/** A saver over a device that keeps a named file: the name keeps no folder, and only a picture is kept (as the plugins refuse anything else). */
export function createPictureSaver(device: (request: SavePictureRequest) => Promise<SavePictureResult>): PictureSaver {
  return {
    async save(request) {
      const fileName = plainFileName(request.fileName);
      if (fileName === null) return { kind: 'failed', reason: `Cannot save a picture named "${request.fileName}"` };
      if (!pictureBytesType(request.bytes)) return { kind: 'failed', reason: `"${fileName}" is not a picture` };
      return device({ ...request, fileName });
    },
  };
}
