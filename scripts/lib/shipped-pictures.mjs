// Whether a build ships every picture its app names with every thumbnail the app asks for of it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** One line for each picture of `pictures` (BuildFacts) that `outDir` lacks, or lacks thumbnails of. */
export function missingPictures(outDir, pictures) {
  return pictures.flatMap(({ path, thumbnails }) => {
    if (!existsSync(join(outDir, path))) return [`${path} is not in ${outDir}/`];
    const missing = thumbnails.filter((t) => !existsSync(join(outDir, t.path)));
    return missing.length ? [`${path} ships without ${missing.length} of its ${thumbnails.length} thumbnails (${missing[0].path}${missing.length > 1 ? ', …' : ''})`] : [];
  });
}
