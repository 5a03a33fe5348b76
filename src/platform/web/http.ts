import { NetworkError, type HttpClient, type HttpClientFactory } from '../http';

/** Covers the whole exchange, body included, so a server that stalls mid-body cannot hang a caller. */
const TIMEOUT_MS = 15_000;

/** Decodes by the content type's charset; UTF-8 when it names none or one the browser does not know. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

function createClient(): HttpClient {
  const inFlight = new Set<AbortController>();

  function asNetworkError(error: unknown, controller: AbortController): unknown {
    if (error instanceof NetworkError) return error;
    if (controller.signal.reason instanceof NetworkError) return controller.signal.reason;
    // fetch rejects with a TypeError for every network-level failure, an unreadable cross-origin answer included.
    if (error instanceof TypeError) return new NetworkError('socket', error.message);
    return error;
  }

  return {
    async get(url) {
      const controller = new AbortController();
      inFlight.add(controller);
      const finish = () => {
        clearTimeout(timer);
        inFlight.delete(controller);
      };
      const timer = setTimeout(() => {
        controller.abort(new NetworkError('timeout', `GET ${url} timed out after ${TIMEOUT_MS} ms`));
        finish();
      }, TIMEOUT_MS);
      try {
        const response = await fetch(url, { signal: controller.signal });
        const contentType = response.headers.get('content-type');
        return {
          status: response.status,
          contentType,
          async text() {
            try {
              return decodeBody(await response.arrayBuffer(), contentType);
            } catch (error) {
              throw asNetworkError(error, controller);
            } finally {
              finish();
            }
          },
        };
      } catch (error) {
        finish();
        throw asNetworkError(error, controller);
      }
    },
    close() {
      for (const controller of inFlight) controller.abort(new NetworkError('socket', 'The HTTP client was closed'));
      inFlight.clear();
    },
  };
}

export const webHttp: HttpClientFactory = { create: createClient };
