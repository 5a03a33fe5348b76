import type { Picture } from './Picture';

/** Text form of a value inside a response's text form: lists as "[a, b]", absent values as null. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** One answer of a content source: its items in order and the source's own paging information. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. A source that pages keeps its own position: each fetch returns the next portion. */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse<Picture>>;
  /** Sources that page go back to their first page; called before every first-page fetch. */
  rewind?(): void;
  /** Sources that fetch over the network stop every request under way; called when the gallery's screen goes. */
  close?(): void;
}
