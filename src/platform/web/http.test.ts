import { NetworkError } from '../http';
import { decodeBody, webHttp } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('decodeBody', () => {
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
    await expect(webHttp.create().get('https://h.example.com/')).rejects.toEqual(new NetworkError('socket', 'Failed to fetch'));
  });

  it('times out a server that stalls in the middle of the body', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"a":'));
          init.signal!.addEventListener('abort', () => controller.error(init.signal!.reason));
        },
      });
      return new Response(body);
    });
    const response = await webHttp.create().get('https://h.example.com/');
    const text = response.text();
    const outcome = expect(text).rejects.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });
});
