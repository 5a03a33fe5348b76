/*
 * Checks the load probe with fetch replaced: a resolved request counts as loaded, while a rejected
 * one or one that outlasts the time limit does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webWebView } from './webView';

afterEach(() => vi.unstubAllGlobals());

describe('the web view load check', () => {
  it.each([
    ['any answer of the server', () => Promise.resolve(new Response(null, { status: 200 })), true],
    ['a network-level failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('counts %s', async (_, answer, loads) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await webWebView.canLoad('https://developer.example.com/privacy')).toBe(loads);
    expect(fetch).toHaveBeenCalledWith('https://developer.example.com/privacy', expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
  });

  it('gives up on an address that does not answer in time', async () => {
    vi.useFakeTimers();
    // This fetch settles only through the abort signal, so canLoad can answer only after it has
    // aborted the request itself.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const answer = webWebView.canLoad('https://developer.example.com/privacy');
    // Advancing by 15,000 ms just reaches the abort timer; the async variant also lets promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await answer).toBe(false);
    vi.useRealTimers();
  });
});
