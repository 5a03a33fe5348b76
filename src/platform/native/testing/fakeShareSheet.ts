import { nativeError } from './nativeError';

type Options = Record<string, unknown>;
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** How the user leaves the sheet: picks a target app, closes it without choosing, or the sheet fails. */
export type SheetEnd = { chosen: string } | 'canceled' | { failure: string };

/**
 * The system share sheet behind the Share plugin's `share`, as its Java and Swift sides present it.
 * The test ends the sheet with `close`.
 */
export class FakeShareSheet {
  private pending: Pending | null = null;

  get isOpen(): boolean {
    return this.pending !== null;
  }

  present = (options: Options): Promise<unknown> => {
    const files = Array.isArray(options.files) ? options.files.map(String) : [];
    // Both plugins refuse a share that offers nothing.
    if (options.text == null && options.url == null && files.length === 0) throw nativeError('Must provide a URL or Message or files');
    // Android hands files out through its file provider, which takes only file: URLs.
    if (files.some((file) => !file.startsWith('file:'))) throw nativeError('only file urls are supported');
    // A share asked for while a sheet is presented is refused.
    if (this.pending) throw nativeError("Can't share while sharing is in progress");
    // The call answers only when the sheet closes.
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  };

  /** Ends the open sheet: a chosen target resolves the call; closing it unchosen rejects with "Share canceled". */
  close(end: SheetEnd): void {
    const pending = this.pending;
    if (!pending) throw new Error('No share sheet is open');
    this.pending = null;
    if (end === 'canceled') pending.reject(nativeError('Share canceled'));
    else if ('failure' in end) pending.reject(nativeError(end.failure));
    else pending.resolve({ activityType: end.chosen });
  }

  /** Forgets an open sheet (between tests). */
  reset(): void {
    this.pending = null;
  }
}
