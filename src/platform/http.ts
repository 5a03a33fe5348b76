/** A small HTTP client. A network-level failure rejects with a NetworkError. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  /**
   * Body decoded to text by the charset of the content type (UTF-8 when none). With a limit, a
   * body longer than that many bytes is not read further and rejects with AnswerTooLargeError.
   */
  text(limitBytes?: number): Promise<string>;
}

export interface HttpGetOptions {
  /**
   * The caller never reads the answer. The request is then sent so that it needs no readable
   * answer (in a browser: without asking the server for cross-origin read access); its status
   * and body are not known.
   */
  readonly answerUnread?: boolean;
}

export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  close(): void;
}

export interface HttpClientFactory {
  create(): HttpClient;
}

/** Covers a whole exchange, body included, so a server that stalls cannot hang a caller. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** A time-out or a socket-level failure (host lookup, connection, transfer). */
export class NetworkError extends Error {
  readonly kind: 'timeout' | 'socket';
  constructor(kind: 'timeout' | 'socket', message: string) {
    super(message);
    this.name = 'NetworkError';
    this.kind = kind;
  }
}

/** The server answered, but this page is not allowed to read the answer (a browser's cross-origin rule). */
export class UnreadableAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/** An answer longer than its reader's limit: treated as malformed, never read whole. */
export class AnswerTooLargeError extends Error {
  constructor(limitBytes: number) {
    super(`The answer is longer than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}
