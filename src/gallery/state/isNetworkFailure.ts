import { NetworkError } from '../../platform/http';

// What browsers (and Node) say when fetch fails below HTTP: no route, refused, reset, DNS.
const FETCH_FAILURE = /^(Failed to fetch|fetch failed|NetworkError when attempting to fetch resource\.?|Load failed|Network request failed)$/;

/** A time-out or a socket-level failure (host lookup, connection, transfer); anything else is a general failure. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (error instanceof TypeError) return FETCH_FAILURE.test(error.message);
  // fetch aborted by AbortSignal.timeout()
  if (error instanceof DOMException) return error.name === 'TimeoutError';
  return false;
}
