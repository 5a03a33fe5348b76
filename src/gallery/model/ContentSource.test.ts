/*
 * Pins the exact text a response prints, including how lists, nested objects and absent meta
 * appear. A change to the text form of a picture or of page meta breaks these rows too.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './ContentSource';
import { HttpPageMeta } from './HttpPagingContentSource';
import { Picture } from './Picture';

const aPicture = new Picture('downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1620231467387.jpg', '1620231467387', '', '1620231467387.jpg');

describe('ContentSourceResponse text form', () => {
  // The first row leaves meta out and still prints null, because the constructor defaults it.
  // Titles are row numbers, since the rows have no description.
  it.each([
    [new ContentSourceResponse<Picture>([]), 'ContentSourceResponse{data: [], meta: null}'],
    [new ContentSourceResponse(['a', 'b'], new HttpPageMeta(2, null)), 'ContentSourceResponse{data: [a, b], meta: HttpPageMeta{page: 2, total: null}}'],
    [
      new ContentSourceResponse([aPicture]),
      'ContentSourceResponse{data: [Picture{assetPath: downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1620231467387.jpg, identifier: 1620231467387, caption: , fileName: 1620231467387.jpg}], meta: null}',
    ],
  ])('%#', (response, text) => {
    expect(String(response)).toBe(text);
  });
});
