import { CapacitorHttp, type HttpResponse as NativeAnswer } from '@capacitor/core';
import { AnswerTooLargeError, NetworkError, REQUEST_TIMEOUT_MS, type HttpClient, type HttpClientFactory, type HttpResponse } from '../http';

/** How the plugin says a request ran out of time: Android's exception class, iOS's message. */
const TIMED_OUT_CODE = 'SocketTimeoutException';
const TIMED_OUT_MESSAGE = /timed out/i;

/** Android hands header names over as the server sent them, iOS in lower case. */
function header(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return String(value);
  return null;
}

/**
 * The body as text. The plugin answers a JSON content type with the body already parsed (and a body
 * that does not parse as its text); iOS leaves out a body that is not UTF-8.
 */
function bodyText(data: unknown): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function asResponse(answer: NativeAnswer): HttpResponse {
  const body = bodyText(answer.data);
  return {
    status: answer.status,
    contentType: header(answer.headers, 'content-type'),
    async text(limitBytes = Infinity) {
      // The plugin has read the whole body by now; one over the limit is still refused unread.
      if (new TextEncoder().encode(body).byteLength > limitBytes) throw new AnswerTooLargeError(limitBytes);
      return body;
    },
  };
}

/** The plugin rejects only when no answer came: host lookup, connection, transfer or time-out. */
function asNetworkError(error: unknown): NetworkError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return new NetworkError(code === TIMED_OUT_CODE || TIMED_OUT_MESSAGE.test(message) ? 'timeout' : 'socket', message);
}

function createClient(): HttpClient {
  const inFlight = new Set<(failure: NetworkError) => void>();
  return {
    // The request leaves from the app, not from the web view's origin: there is no cross-origin rule
    // to satisfy, so a request whose answer is never read is sent like any other.
    get(url) {
      return new Promise<HttpResponse>((resolve, reject) => {
        const finish = () => {
          clearTimeout(timer);
          inFlight.delete(fail);
        };
        const fail = (failure: NetworkError) => {
          finish();
          reject(failure);
        };
        // A native request cannot be cancelled from here: past the limit its late answer is ignored.
        const timer = setTimeout(() => fail(new NetworkError('timeout', `GET ${url} timed out after ${REQUEST_TIMEOUT_MS} ms`)), REQUEST_TIMEOUT_MS);
        inFlight.add(fail);
        CapacitorHttp.get({ url, connectTimeout: REQUEST_TIMEOUT_MS, readTimeout: REQUEST_TIMEOUT_MS, responseType: 'text' })
          .then(asResponse, (error: unknown) => Promise.reject(asNetworkError(error)))
          .then((response) => {
            finish();
            resolve(response);
          }, fail);
      });
    },
    close() {
      for (const fail of [...inFlight]) fail(new NetworkError('socket', 'The HTTP client was closed'));
    },
  };
}

/**
 * HTTP through Capacitor's native HTTP plugin, called for these requests alone: the shells' web views
 * run at https://localhost (Android) and capacitor://localhost (iOS), so a fetch to the builder's
 * service would need CORS headers that the service does not send.
 */
export const nativeHttp: HttpClientFactory = { create: createClient };
