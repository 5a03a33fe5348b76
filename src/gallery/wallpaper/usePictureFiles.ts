import { useState } from 'react';
import { usePlatform } from '../../app/AppContexts';
import { PictureDownloads } from './PictureDownloads';

/** The downloaded files of served pictures, kept as long as the component that asked for them. */
export function usePictureFiles(): PictureDownloads {
  const { pictureDownloads, clock } = usePlatform();
  const [files] = useState(() => new PictureDownloads(pictureDownloads, clock));
  return files;
}
