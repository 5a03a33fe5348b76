import { NetworkError, type HttpClient, type HttpClientFactory } from '../http';

const TIMEOUT_MS = 15_000;

function createClient(): HttpClient {
  const inFlight = new Set<AbortController>();
  return {
    async get(url) {
      const controller = new AbortController();
      inFlight.add(controller);
      const timer = setTimeout(() => controller.abort(new NetworkError('timeout', `GET ${url} timed out`)), TIMEOUT_MS);
      try {
        const response = await fetch(url, { signal: controller.signal });
        return { status: response.status, contentType: response.headers.get('content-type'), text: () => response.text() };
      } catch (error) {
        if (error instanceof NetworkError) throw error;
        if (controller.signal.reason instanceof NetworkError) throw controller.signal.reason;
        // fetch rejects with a TypeError for every network-level failure.
        if (error instanceof TypeError) throw new NetworkError('socket', error.message);
        throw error;
      } finally {
        clearTimeout(timer);
        inFlight.delete(controller);
      }
    },
    close() {
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
    },
  };
}

export const webHttp: HttpClientFactory = { create: createClient };
