/** A small HTTP client. A network-level failure rejects with a NetworkError. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  /** Body decoded to text by the charset of the content type (UTF-8 when none). */
  text(): Promise<string>;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface HttpClientFactory {
  create(): HttpClient;
}

/** A time-out or a socket-level failure (host lookup, connection, transfer). */
export class NetworkError extends Error {
  readonly kind: 'timeout' | 'socket';
  constructor(kind: 'timeout' | 'socket', message: string) {
    super(message);
    this.name = 'NetworkError';
    this.kind = kind;
  }
}
