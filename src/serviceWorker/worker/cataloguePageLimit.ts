// Catalogue pages pass through the worker on their way to the page and into its cache. It reads each
// one as it arrives, at most the page limit and within the time the page waits for it, so a hostile
// host (a page of hundreds of megabytes, a small answer that decodes to a gigabyte) costs neither
// memory nor storage: what the page would refuse is refused here, before anything is kept.
import type { WorkboxPlugin } from 'workbox-core';
import { MAX_PAGE_BYTES } from '../../app/remote/cataloguePageLimit';
import { readBounded } from '../../platform/boundedBody';
import { AnswerTooLargeError, REQUEST_TIMEOUT_MS } from '../../platform/http';

/** What the page receives for a page over the limit: an answer that is not a page, kept nowhere. */
export const PAGE_TOO_LARGE_STATUS = 502;

/** The answer with its body read whole, or a refusal when the body is longer than `limitBytes`. */
export async function boundedPage(response: Response, limitBytes = MAX_PAGE_BYTES): Promise<Response> {
  let body: Uint8Array<ArrayBuffer>;
  try {
    body = await readBounded(response, limitBytes);
  } catch (error) {
    if (!(error instanceof AnswerTooLargeError)) throw error;
    return new Response(`The catalogue page is longer than ${limitBytes} bytes`, {
      status: PAGE_TOO_LARGE_STATUS,
      statusText: 'Catalogue page too large',
      headers: { 'content-type': 'text/plain' },
    });
  }
  // The body is decoded now: its encoding and length as sent no longer describe it.
  const headers = new Headers(response.headers);
  headers.delete('content-encoding');
  headers.delete('content-length');
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

export const pageWithinLimit: WorkboxPlugin = {
  requestWillFetch: async ({ request }) => new Request(request, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }),
  fetchDidSucceed: async ({ response }) => boundedPage(response),
};
