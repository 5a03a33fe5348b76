import type { Picture } from '../model/Picture';

/** The pager's position; during a swipe it lies between two pages. */
export interface PagePosition {
  readonly page: number;
}

/** The picture of the page the pager stands nearest to. */
export function pictureAtPage(pictures: readonly Picture[], position: PagePosition): Picture {
  const index = Math.min(Math.max(Math.round(position.page), 0), pictures.length - 1);
  const picture = pictures[index];
  if (!picture) throw new RangeError(`No picture at page ${position.page} of ${pictures.length}`);
  return picture;
}
