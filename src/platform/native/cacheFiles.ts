import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** A file name for an address: its hash, so no address can name a place outside the folder. */
export const cacheNameOf = (folder: string, key: string, extension: string) => `${folder}/${bytesToHex(sha1(new TextEncoder().encode(key)))}${extension}`;

/**
 * Writes the file under a temporary name and renames it into place: a reader finds the whole
 * file or none, never one half-written when the app died during the write. Answers its URI.
 */
export async function writeWhole(path: string, data: string, encoding?: Encoding): Promise<string> {
  const part = `${path}.part`;
  await Filesystem.writeFile({ path: part, data, directory: Directory.Cache, recursive: true, ...(encoding && { encoding }) });
  // A move onto an existing file fails where the platform's file manager refuses it (iOS): the old copy goes first.
  await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => {});
  await Filesystem.rename({ from: part, to: path, directory: Directory.Cache, toDirectory: Directory.Cache });
  return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
}
