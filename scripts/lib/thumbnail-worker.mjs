// One worker process of the thumbnail step (scripts/make-thumbnails.mjs): makes the thumbnails of
// each picture it is sent and answers once they are written, or with the reason it cannot.
import { readFileSync } from 'node:fs';
import { PictureError, writeThumbnails } from './picture-thumbnails.mjs';

process.on('message', async ({ file, thumbnails }) => {
  try {
    await writeThumbnails(readFileSync(file), thumbnails);
    process.send({});
  } catch (error) {
    if (!(error instanceof PictureError)) throw error;
    process.send({ error: error.message });
  }
});
