import { createContext } from 'react';

/** The title of the gallery whose pictures are shown, for the pictures' names. */
export const GalleryTitleContext = createContext('');

/** What a picture is called to a screen reader: its place in the gallery and the gallery's title ("Picture 3 of 7, ocean 2"). */
export function pictureName(index: number, count: number, galleryTitle: string): string {
  const place = `Picture ${index + 1} of ${count}`;
  return galleryTitle ? `${place}, ${galleryTitle}` : place;
}
