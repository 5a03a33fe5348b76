import { createContext, useContext, useEffect, useState } from 'react';
import { usePlatform } from '../../app/AppContexts';
import { PictureDownloads } from './PictureDownloads';

/** The downloaded files of the screen the flows run on. */
export const PictureFilesContext = createContext<PictureDownloads | null>(null);

/** A screen's own downloaded files, let go when the screen goes; its flows find them through `PictureFilesContext`. */
export function useScreenPictureFiles(): PictureDownloads {
  const { pictureDownloads, clock } = usePlatform();
  const [files] = useState(() => new PictureDownloads(pictureDownloads, clock));
  useEffect(() => () => files.release(), [files]);
  return files;
}

/** The downloaded files of served pictures: the screen's when it keeps them, else this component's own. */
export function usePictureFiles(): PictureDownloads {
  const { pictureDownloads, clock } = usePlatform();
  const screen = useContext(PictureFilesContext);
  const [own] = useState(() => (screen ? null : new PictureDownloads(pictureDownloads, clock)));
  return screen ?? own!;
}
