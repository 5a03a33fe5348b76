/*
 * Reads a picture's bytes, hands them to the platform's saver and turns every outcome into a text
 * for the user. Reasons for failure go to the diagnostics log, not to the user.
 */
import type { Diagnostics } from '../../platform/diagnostics';
import type { PictureSaver } from '../../platform/pictureSaver';
import type { Picture } from '../model/Picture';
import { readPictureBytes, type PictureBytesSources } from '../share/readPictureBytes';

/**
 * The save button compares the outcome with this text to choose its colours, so it must differ
 * from the other two.
 */
export const PICTURE_SAVED = 'Picture saved';
export const PICTURE_NOT_SAVED = 'The picture could not be saved.';
export const SAVING_DENIED = 'Saving needs access to your photos: allow it in the settings.';

export interface SaveSources extends PictureBytesSources {
  pictureSaver: PictureSaver;
  diagnostics: Diagnostics;
}

/** Keeps the full picture, bytes unchanged, under its file name; answers the text the user is shown. Never fails. */
export async function savePicture(picture: Picture, sources: SaveSources): Promise<string> {
  try {
    const { bytes, type } = await readPictureBytes(picture, sources);
    // The format comes from the bytes just read, not from the file name's extension.
    const result = await sources.pictureSaver.save({ fileName: picture.fileName, bytes, mimeType: `image/${type}` });
    if (result.kind === 'saved') return PICTURE_SAVED;
    if (result.kind === 'denied') return SAVING_DENIED;
    // A refusal the saver reports and an error thrown while reading or saving both end in the same
    // text below.
    sources.diagnostics.log(result.reason);
  } catch (error) {
    sources.diagnostics.log(String(error));
  }
  return PICTURE_NOT_SAVED;
}
