import { readBounded } from '../boundedBody';
import { AnswerTooLargeError, NetworkError, REQUEST_TIMEOUT_MS, type HttpClient, type HttpClientFactory } from '../http';
/** Decodes by the content type's charset; UTF-8 when it names none or one the browser does not know. */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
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
    if (error instanceof NetworkError || error instanceof AnswerTooLargeError) return error;
    if (controller.signal.reason instanceof NetworkError) return controller.signal.reason;
    // fetch rejects with a TypeError for every network-level failure, an unreadable cross-origin answer included.
    if (error instanceof TypeError) return new NetworkError('socket', error.message);
    return error;
  }

  return {
    async get(url, { answerUnread = false } = {}) {
      const controller = new AbortController();
      inFlight.add(controller);
      const finish = () => {
        clearTimeout(timer);
        inFlight.delete(controller);
      };
      const timer = setTimeout(() => {
        controller.abort(new NetworkError('timeout', `GET ${url} timed out after ${REQUEST_TIMEOUT_MS} ms`));
        finish();
      }, REQUEST_TIMEOUT_MS);
      let response: Response;
      try {
        response = await fetch(url, { signal: controller.signal, mode: answerUnread ? 'no-cors' : 'cors' });
      } catch (error) {
        finish();
        const failure = asNetworkError(error, controller);
        if (answerUnread || !(failure instanceof NetworkError) || failure.kind !== 'socket') throw failure;
        // Only a failed request needs the reason, so its code loads with the first failure; where
        // that code cannot load either (offline, before the worker kept it), the failure stands.
        const explained = await import('./explainFailure').then(({ explainFailure }) => explainFailure(url, failure), () => failure);
        throw explained;
      }
      if (answerUnread) finish();
      const contentType = response.headers.get('content-type');
      return {
        status: response.status,
        contentType,
        async text(limitBytes = Infinity) {
          try {
            return decodeBody(await readBounded(response, limitBytes), contentType);
          } catch (error) {
            throw asNetworkError(error, controller);
          } finally {
            finish();
          }
        },
      };
    },
    close() {
      for (const controller of inFlight) controller.abort(new NetworkError('socket', 'The HTTP client was closed'));
      inFlight.clear();
    },
  };
}

export const webHttp: HttpClientFactory = { create: createClient };
