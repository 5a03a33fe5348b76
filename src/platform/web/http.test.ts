/*
 * Checks the fetch-based client against stubbed fetch functions, so no request leaves the test.
 * Body decoding is tested on its own; the other cases go through get and, where a body matters,
 * through text, because limits and mid-body timeouts show only while the body is read. A failed
 * readable request makes the client send further probes through the same stub, so a stub has to
 * answer or fail those as well.
 */
import { AnswerTooLargeError, NetworkError, UnreadableAnswerError } from '../http';
import { decodeBody, webHttp } from './http';

afterEach(() => {
  // Fake timers left on would freeze the real-time waits of later tests.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('decodeBody', () => {
  // In UTF-8, 0xE9 opens a three-byte sequence that never completes here, so the fallback yields
  // one U+FFFD where ISO-8859-1 yields é.
  const cafe = new Uint8Array([0x63, 0x61, 0x66, 0xe9]).buffer; // "café" in ISO-8859-1
  it.each([
    ['text/plain; charset=ISO-8859-1', 'café'],
    ['application/json; charset="iso-8859-1"', 'café'],
    ['text/plain; charset=no-such-charset', 'caf\uFFFD'],
    [null, 'caf\uFFFD'],
  ])('decodes by %s', (contentType, expected) => {
    expect(decodeBody(cafe, contentType)).toBe(expected);
  });
});

describe('webHttp', () => {
  it('answers the status and the decoded body', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"a":1}', { status: 500, headers: { 'content-type': 'application/json' } }));
    const response = await webHttp.create().get('https://h.example.com/');
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('{"a":1}');
  });

  it('turns a fetch failure into a socket NetworkError', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    // The stub fails the follow-up probes too, so the original failure comes back unchanged.
    await expect(webHttp.create().get('https://h.example.com/')).rejects.toEqual(new NetworkError('socket', 'Failed to fetch'));
  });

  it('times out a server that stalls in the middle of the body', async () => {
    // The clock is faked before get, which starts its timeout as soon as it is called.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
          // A real fetch breaks off its body on abort; a hand-made stream has to be wired to the
          // signal to do so.
          init.signal!.addEventListener('abort', () => controller.error(init.signal!.reason));
        },
      });
      return new Response(body);
    });
    const response = await webHttp.create().get('https://h.example.com/');
    const text = response.text();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(text).rejects.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });

  it('reads a body up to the limit and refuses a longer one without reading it whole', async () => {
    // The stream never ends by itself. Four chunks of 1024 bytes make exactly 4096, so the fifth
    // is the first above the limit; the bound of 10 leaves room for chunks pulled ahead.
    let pulled = 0;
    let cancelled = false;
    vi.stubGlobal('fetch', async () => {
      const chunk = new Uint8Array(1024).fill(0x20);
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          pulled += 1;
          controller.enqueue(chunk);
        },
        cancel() {
          cancelled = true;
        },
      });
      return new Response(body);
    });
    const response = await webHttp.create().get('https://h.example.com/');
    await expect(response.text(4096)).rejects.toEqual(new AnswerTooLargeError(4096));
    expect(cancelled).toBe(true);
    expect(pulled).toBeLessThan(10);
  });

  it('refuses a declared length above the limit at once', async () => {
    // The body is only two bytes, so nothing but the declared 10485760 can exceed the limit of
    // 65536.
    vi.stubGlobal('fetch', async () => new Response('{}', { headers: { 'content-length': '10485760' } }));
    const response = await webHttp.create().get('https://h.example.com/');
    await expect(response.text(65536)).rejects.toBeInstanceOf(AnswerTooLargeError);
    // Without an argument the limit is Infinity, and the same declared length is accepted.
    expect(await (await webHttp.create().get('https://h.example.com/')).text()).toBe('{}');
  });

  it('sends a request whose answer is not read without asking for cross-origin access', async () => {
    const modes: (RequestMode | undefined)[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      modes.push(init.mode);
      return new Response(null, { status: 200 });
    });
    await webHttp.create().get('https://h.example.com/report', { answerUnread: true });
    await webHttp.create().get('https://h.example.com/ping');
    expect(modes).toEqual(['no-cors', 'cors']);
  });

  it.each([
    ['answers a request that needs no readable answer', true, UnreadableAnswerError, /h\.example\.com answered, but its answer cannot be read here: it sends no Access-Control-Allow-Origin header/],
    ['does not answer at all', false, NetworkError, /Failed to fetch/],
    ['redirects to another origin', 'redirect', UnreadableAnswerError, /h\.example\.com answered https:\/\/h\.example\.com\/ping with a redirect/],
  ])('tells a readable request that failed when the host %s', async (_, reachable, kind, message) => {
    // Each case fails the first request, which is neither no-cors nor manual. The redirect probe
    // comes next, then the no-cors one; 'redirect' is truthy and would pass both, so the redirect
    // message also proves their order.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      // What a browser answers a redirect not followed: an opaque answer of that type.
      if (init.redirect === 'manual' && reachable === 'redirect') return Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' });
      if (init.mode === 'no-cors' && reachable) return new Response(null, { status: 200 });
      throw new TypeError('Failed to fetch');
    });
    const failure = webHttp.create().get('https://h.example.com/ping');
    // Both expectations look at one promise, so only one get is made.
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });
});
