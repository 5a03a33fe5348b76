// Why a cross-origin request failed, told apart from a dead network where the browser hides it.
import { UnreadableAnswerError, type NetworkError } from '../http';

/** How long the check whether a host answers at all may take, after a readable request failed. */
const REACHABILITY_TIMEOUT_MS = 5_000;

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
export async function explainFailure(url: string, failure: NetworkError): Promise<Error> {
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
