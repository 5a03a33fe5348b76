// Reads one page of a gallery catalogue: the JSON a builder publishes on a static host, listing
// pictures and linking to the next page. Anything that is not such a page fails with a
// PageFormatError naming what is wrong; nothing of a bad page is used.
import { PageFormatError } from '../model/HttpPagingContentSource';
import { RemotePicture, type RemoteThumbnail } from '../model/RemotePicture';

export { MAX_PAGE_BYTES } from '../../app/remote/cataloguePageLimit';
/** A page listing more pictures than this is refused. */
export const MAX_PICTURES_PER_PAGE = 500;
const MAX_THUMBNAILS = 32;
/** Larger than any screen; a bigger claimed size is a fault of the catalogue. */
const MAX_PIXELS_PER_SIDE = 20_000;

export interface CataloguePage {
  readonly pictures: readonly RemotePicture[];
  /** The absolute address of the next page, or null on the last. */
  readonly next: string | null;
}

type Fields = Record<string, unknown>;

class PageReader {
  constructor(
    readonly pageUrl: string,
    private readonly origins: readonly string[],
  ) {}

  fail(reason: string): never {
    throw new PageFormatError(this.pageUrl, reason);
  }

  /** An address relative to the page, resolved; only http(s) on an allowed origin. */
  address(value: unknown, what: string): string {
    if (typeof value !== 'string' || value === '') this.fail(`${what} is not an address`);
    let url: URL;
    try {
      url = new URL(value, this.pageUrl);
    } catch {
      return this.fail(`${what} ${JSON.stringify(value)} is not an address`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') this.fail(`${what} ${JSON.stringify(value)} is not an http(s) address`);
    if (!this.origins.includes(url.origin)) this.fail(`${what} ${JSON.stringify(value)} is on ${url.origin}, which the catalogue may not use`);
    return url.href;
  }

  size(value: unknown, what: string): number {
    if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_PIXELS_PER_SIDE) this.fail(`${what} is not a size in pixels`);
    return value as number;
  }

  thumbnails(value: unknown, id: string): RemoteThumbnail[] {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_THUMBNAILS) this.fail(`picture ${id} has no list of thumbnails`);
    const list = value.map((item: unknown) => {
      if (typeof item !== 'object' || item === null) this.fail(`a thumbnail of picture ${id} is not an object`);
      const { width, url } = item as Fields;
      return { width: this.size(width, `a thumbnail width of picture ${id}`), url: this.address(url, `a thumbnail of picture ${id}`) };
    });
    return list.sort((a, b) => a.width - b.width);
  }

  picture(item: unknown): RemotePicture {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) this.fail('a picture is not an object');
    const { id, url, width, height, fileName, thumbnails } = item as Fields;
    if (typeof id !== 'string' || !/^[\w-]{1,64}$/.test(id)) this.fail(`a picture has no identifier (${JSON.stringify(id)})`);
    const name = fileName ?? `${id}.jpg`;
    if (typeof name !== 'string' || !/^[\w. -]{1,128}$/.test(name) || name.startsWith('.')) this.fail(`picture ${id} has a bad file name`);
    return new RemotePicture(
      id,
      name,
      this.address(url, `the address of picture ${id}`),
      this.size(width, `the width of picture ${id}`),
      this.size(height, `the height of picture ${id}`),
      this.thumbnails(thumbnails, id),
    );
  }
}

/**
 * The page at `pageUrl` from its text. Addresses in it may be relative to the page; every one must
 * be http(s) on one of `origins` (what the app's security policy lets it load).
 */
export function readCataloguePage(text: string, pageUrl: string, origins: readonly string[]): CataloguePage {
  const reader = new PageReader(pageUrl, origins);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    reader.fail('not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) reader.fail('not a catalogue page');
  const { pictures, next } = body as Fields;
  if (!Array.isArray(pictures)) return reader.fail('no "pictures" list');
  if (pictures.length > MAX_PICTURES_PER_PAGE) reader.fail(`more than ${MAX_PICTURES_PER_PAGE} pictures on one page`);
  return {
    pictures: pictures.map((item) => reader.picture(item)),
    next: next === undefined || next === null ? null : reader.address(next, 'the next page'),
  };
}
