import { readBounded } from '../boundedBody';
import { AnswerTooLargeError, NetworkError, REQUEST_TIMEOUT_MS, UnreadableAnswerError, type HttpClient, type HttpClientFactory } from '../http';
/** How long the check whether a host answers at all may take, after a readable request failed. */
const REACHABILITY_TIMEOUT_MS = 5_000;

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

/** Whether the address answers with a redirect (which the browser followed, to where the page may not go). */
async function redirects(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, { mode: 'cors', redirect: 'manual', signal: AbortSignal.timeout(REACHABILITY_TIMEOUT_MS) });
    return answer.type === 'opaqueredirect';
  } catch {
    return false;
  }
}

/**
 * A browser reports a cross-origin answer it may not read as the same TypeError as a dead network,
 * and so a redirect to an address the security policy does not allow. A redirect is told as such;
 * otherwise, when the host still answers a request that needs no readable answer, the cause is its
 * missing Access-Control-Allow-Origin header.
 */
async function explainFailure(url: string, failure: NetworkError): Promise<Error> {
  const target = new URL(url, location.href);
  if (target.origin === location.origin) return failure;
  if (await redirects(url)) {
    return new UnreadableAnswerError(`${target.host} answered ${url} with a redirect, which the app does not follow to another address`);
  }
  try {
    await fetch(`${target.origin}/`, { method: 'HEAD', mode: 'no-cors', signal: AbortSignal.timeout(REACHABILITY_TIMEOUT_MS) });
  } catch {
    return failure;
  }
  return new UnreadableAnswerError(
    `${target.host} answered, but its answer cannot be read here: it sends no Access-Control-Allow-Origin header that allows ${location.origin}`,
  );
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
        throw await explainFailure(url, failure);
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
