/*
 * Turns a paged JSON service into a content source. A fetch builds the address from the current
 * position, gets it with a client of its own, checks status, JSON and every picture, and only then
 * advances the position. Any failure is thrown to the caller with the position unchanged, so
 * fetching again retries the same page. Fetches should follow one another: one started before the
 * last has finished asks for the same page.
 */
import type { HttpClientFactory } from '../../platform/http';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { Picture } from './Picture';

/** Paging information of one page from the server. */
export class HttpPageMeta {
  constructor(
    readonly page: number,
    readonly total: number | null,
  ) {}

  toString(): string {
    return `HttpPageMeta{page: ${this.page}, total: ${this.total ?? 'null'}}`;
  }
}

/** The server answered something other than a page of pictures. */
export class PageFormatError extends Error {
  constructor(url: string, reason: string) {
    super(`Unexpected answer from ${url}: ${reason}`);
    // Without this, the error's text form would start with the inherited name "Error".
    this.name = 'PageFormatError';
  }
}

/**
 * Thrown for every status but 200, other 2xx codes included; the status stays readable as a
 * number.
 */
export class HttpStatusError extends Error {
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`GET ${url} answered HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

// Pictures are drawn from the app's own relative paths; anything else in a page is refused.
const SAFE_ASSET_PATH = /^(?!\/)(?!.*(?:^|\/)\.\.?(?:\/|$))[A-Za-z0-9_\-./]+$/;

/**
 * Checks one entry of a page and throws at the first bad field, so a single bad entry refuses the
 * whole page.
 */
function pictureOf(item: unknown, url: string): Picture {
  if (typeof item !== 'object' || item === null) throw new PageFormatError(url, 'a picture is not an object');
  // The default applies only when caption is missing; an explicit null stays null and is refused
  // below as not text.
  const { assetPath, identifier, caption = '', fileName } = item as Record<string, unknown>;
  if (typeof assetPath !== 'string' || !SAFE_ASSET_PATH.test(assetPath)) throw new PageFormatError(url, `bad assetPath ${JSON.stringify(assetPath)}`);
  if (typeof identifier !== 'string' || identifier === '') throw new PageFormatError(url, 'a picture has no identifier');
  if (typeof caption !== 'string') throw new PageFormatError(url, 'a caption is not text');
  // Identifier "1" without a fileName gives "1.jpg". The check below covers this derived name too,
  // so an identifier containing a slash needs a fileName of its own.
  const name = fileName === undefined ? `${identifier}.jpg` : fileName;
  if (typeof name !== 'string' || name === '' || name.includes('/')) throw new PageFormatError(url, 'bad fileName');
  return new Picture(assetPath, identifier, caption, name);
}

/**
 * Pictures served as JSON pages: GET <base>?page=<n>&per_page=<size> answering
 * {"pictures": [{"assetPath", "identifier", "caption"?, "fileName"?}], "total"?: number}.
 * Each fetch returns the next page; the position moves only when a page arrived intact.
 */
export class HttpPagingContentSource implements ContentSource {
  private nextPage = 1;

  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrl: string,
    private readonly pageSize = 8,
  ) {}

  rewind(): void {
    this.nextPage = 1;
  }

  async fetch(): Promise<ContentSourceResponse<Picture, HttpPageMeta>> {
    const page = this.nextPage;
    const url = new URL(this.baseUrl);
    // Replaces a page parameter already in the base address instead of adding a second one.
    url.searchParams.set('page', String(page));
    url.searchParams.set('per_page', String(this.pageSize));
    const address = url.toString();
    const client = this.http.create();
    try {
      const response = await client.get(address);
      if (response.status !== 200) throw new HttpStatusError(address, response.status);
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw new PageFormatError(address, 'not JSON');
      }
      // A body of null, a number or a string gives undefined here and is refused on the next line,
      // so total can then be read without a null check.
      const pictures = (body as { pictures?: unknown } | null)?.pictures;
      if (!Array.isArray(pictures)) throw new PageFormatError(address, 'no "pictures" list');
      const total = (body as { total?: unknown }).total;
      const data = pictures.map((item) => pictureOf(item, address));
      // Must come after the mapping above, which can throw. An empty page counts as intact and
      // moves the position as well.
      this.nextPage = page + 1;
      return new ContentSourceResponse(data, new HttpPageMeta(page, typeof total === 'number' ? total : null));
    } finally {
      // Runs on success and on every throw, after the body has been read in full.
      client.close();
    }
  }
}
