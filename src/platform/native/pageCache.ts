import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { TextCache } from '../textCache';
import { cacheNameOf, writeWhole } from './cacheFiles';

/** Catalogue pages as files of the app's cache directory, one per address; a missing file is a miss. */
export const nativePageCache: TextCache = {
  async read(key) {
    try {
      const { data } = await Filesystem.readFile({ path: cacheNameOf('catalogue', key, '.json'), directory: Directory.Cache, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : null;
    } catch {
      return null;
    }
  },
  async write(key, text) {
    await writeWhole(cacheNameOf('catalogue', key, '.json'), text, Encoding.UTF8);
  },
};
