import { NetworkError, type HttpClient, type HttpClientFactory } from '../../platform/http';
import { ContentSourceResponse, type ContentSource } from '../model/ContentSource';
import { HttpStatusError, PageFormatError } from '../model/HttpPagingContentSource';
import type { Picture } from '../model/Picture';
import type { RemotePicture } from '../model/RemotePicture';
import { MAX_PAGE_BYTES, readCataloguePage } from './cataloguePage';
import { freshPageText, type CataloguePageStore } from './CataloguePageStore';

/**
 * Pages in a row that bring no picture not seen before (empty, or repeating earlier ones) after which
 * the catalogue counts as ended: a chain of them that never loops would otherwise be read for ever.
 */
export const MAX_BARREN_PAGES = 5;

/** The gallery's screen went: what it still asked for is not fetched. */
export class SourceClosedError extends NetworkError {
  constructor() {
    super('socket', 'The gallery was closed');
    this.name = 'SourceClosedError';
  }
}

/** Where one portion of a catalogue came from, and where the next one starts. */
export class CatalogueMeta {
  constructor(
    readonly pages: readonly string[],
    readonly next: string | null,
  ) {}

  toString(): string {
    return `CatalogueMeta{pages: [${this.pages.join(', ')}], next: ${this.next ?? 'null'}}`;
  }
}

/**
 * A gallery's pictures from its catalogue: the first page at the configured address, each next page
 * where the previous one links. Each fetch returns the next portion of at least `portion` pictures
 * (the gallery takes a shorter one for the last), reading as many pages as that needs; on the last
 * page's end it returns an empty portion. The position moves only when a whole portion arrived
 * intact, so a failed fetch is asked again from the same page. A `next` link back to a page already
 * read since the first page is a fault of the catalogue, not an endless gallery; so is a chain of
 * `MAX_BARREN_PAGES` pages in a row that bring nothing new, which ends the catalogue there. Once
 * closed, every request under way is cancelled and nothing more is fetched.
 */
export class CatalogueContentSource implements ContentSource {
  private next: string | null;
  private readonly visited = new Set<string>();
  private readonly seen = new Set<string>();
  /** Fetches run one after another, each from where the one before left the position. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Counts rewinds: a fetch that a rewind overtook leaves the position to the fetches after it. */
  private generation = 0;
  private closed = false;
  private readonly clients = new Set<HttpClient>();

  constructor(
    private readonly http: HttpClientFactory,
    readonly catalogueUrl: string,
    private readonly store: CataloguePageStore | null = null,
    private readonly portion = 8,
  ) {
    this.next = catalogueUrl;
  }

  /** Only pages, pictures and thumbnails on the catalogue's own origin are used. */
  get origin(): string {
    return new URL(this.catalogueUrl).origin;
  }

  rewind(): void {
    this.generation += 1;
    this.next = this.catalogueUrl;
    this.visited.clear();
    this.seen.clear();
  }

  /** Cancels every request under way, background ones included; later fetches fail at once. */
  close(): void {
    this.closed = true;
    for (const client of this.clients) client.close();
    this.clients.clear();
  }

  fetch(): Promise<ContentSourceResponse<Picture, CatalogueMeta>> {
    const generation = this.generation;
    const fetched = this.queue.then(() => this.fetchPortion(generation));
    this.queue = fetched.catch(() => undefined);
    return fetched;
  }

  private async fetchPortion(generation: number): Promise<ContentSourceResponse<Picture, CatalogueMeta>> {
    let next = this.next;
    const visited = new Set(this.visited);
    const seen = new Set(this.seen);
    const pictures: RemotePicture[] = [];
    const pages: string[] = [];
    let barren = 0;
    while (next !== null && pictures.length < this.portion) {
      if (this.closed) throw new SourceClosedError();
      if (barren === MAX_BARREN_PAGES) {
        next = null;
        break;
      }
      if (visited.has(next)) throw new PageFormatError(next, 'the "next" links loop back to a page already read');
      visited.add(next);
      pages.push(next);
      const page = readCataloguePage(await this.pageText(next), next, [this.origin]);
      const before = pictures.length;
      // A picture listed twice would be two tiles of one picture: the first one stays.
      for (const picture of page.pictures) {
        if (seen.has(picture.identifier)) continue;
        seen.add(picture.identifier);
        pictures.push(picture);
      }
      barren = pictures.length === before ? barren + 1 : 0;
      next = page.next;
    }
    if (generation === this.generation) {
      this.next = next;
      visited.forEach((url) => this.visited.add(url));
      seen.forEach((id) => this.seen.add(id));
    }
    return new ContentSourceResponse<Picture, CatalogueMeta>(pictures, new CatalogueMeta(pages, next));
  }

  private pageText(url: string): Promise<string> {
    const fromNetwork = () => this.download(url);
    return this.store ? freshPageText(this.store, url, fromNetwork) : fromNetwork();
  }

  private async download(url: string): Promise<string> {
    if (this.closed) throw new SourceClosedError();
    const client = this.http.create();
    this.clients.add(client);
    try {
      const response = await client.get(url);
      if (response.status !== 200) throw new HttpStatusError(url, response.status);
      return await response.text(MAX_PAGE_BYTES);
    } catch (error) {
      throw this.closed ? new SourceClosedError() : error;
    } finally {
      this.clients.delete(client);
      client.close();
    }
  }
}
