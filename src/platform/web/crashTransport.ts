import { makeFetchTransport } from '@sentry/react';

/** A report the crash-report host has not answered by then is given up, so the send queue drains. */
export const CRASH_REPORT_TIMEOUT_MS = 10_000;

type BrowserTransportOptions = Parameters<typeof makeFetchTransport>[0];

/** fetch that aborts a request still unanswered after the time limit. */
export function fetchWithTimeLimit(limitMs: number, send: typeof fetch = (input, init) => fetch(input, init)): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException(`No answer within ${limitMs} ms`, 'TimeoutError')), limitMs);
    try {
      return await send(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  };
}

/** Sentry's fetch transport, with a time limit on every request. */
export function makeTimedFetchTransport(options: BrowserTransportOptions) {
  return makeFetchTransport(options, fetchWithTimeLimit(CRASH_REPORT_TIMEOUT_MS));
}
