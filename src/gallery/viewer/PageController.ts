import type { PagePosition } from '../wallpaper/pictureAtPage';

/** The pager's position in pages; fractional while a swipe is under way. */
export class PageController implements PagePosition {
  constructor(
    readonly initialPage: number,
    private position: number = initialPage,
  ) {}

  get page(): number {
    return this.position;
  }

  moved(page: number): void {
    if (Number.isFinite(page)) this.position = page;
  }
}
