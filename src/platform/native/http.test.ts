/*
 * Checks the native HTTP client against a fake of Capacitor's plugin: what it asks for, how
 * answers become responses, and how failures become NetworkErrors. Each case sets one server
 * answer through serve, then sends a request with a new client. The stalled answers cover the two
 * ways a request ends without the plugin: the client's own timer and close().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, settle } from './testing/fakeBridge';
import { FakeNativeHttp, type ServerAnswer } from './testing/fakeNativeHttp';

const bridge = installFakeBridge('android');
const { nativeHttp } = await import('./http');
const { AnswerTooLargeError, NetworkError, REQUEST_TIMEOUT_MS } = await import('../http');

const PING_URL = 'https://builder.example.com/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1';

function serve(answer: ServerAnswer) {
  const http = new FakeNativeHttp();
  http.server = () => answer;
  bridge.answer('CapacitorHttp', 'get', http.get);
}

afterEach(() => {
  bridge.reset();
  vi.useRealTimers();
});

describe('native HTTP', () => {
  it('asks the plugin for the address as it stands, with time limits, as text', async () => {
    serve({ status: 200, body: 'ok' });
    await nativeHttp.create().get(PING_URL);
    // The address is compared as one string, so reordering or encoding its query again would fail
    // here.
    expect(bridge.callsTo('CapacitorHttp', 'get')).toEqual([{ url: PING_URL, connectTimeout: REQUEST_TIMEOUT_MS, readTimeout: REQUEST_TIMEOUT_MS, responseType: 'text' }]);
  });

  // The first row has a "__proto__" key because the plugin hands JSON over parsed: JSON.parse
  // keeps it as an own property and JSON.stringify writes it back. A null body must give the text
  // "null", since only undefined becomes empty text.
  it.each([
    ['a JSON answer, handed over parsed, as its text', { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"isEnabled":false,"__proto__":{"x":1}}' }, 200, '{"isEnabled":false,"__proto__":{"x":1}}'],
    ['a JSON type whose body does not parse, as it came', { status: 200, headers: { 'content-type': 'application/json' }, body: '<html>oops' }, 200, '<html>oops'],
    ['an error page, as an answer with its status', { status: 503, headers: { 'Content-Type': 'text/html' }, body: '<h1>Busy</h1>' }, 503, '<h1>Busy</h1>'],
    ['a JSON null', { status: 200, headers: { 'Content-Type': 'application/json' }, body: 'null' }, 200, 'null'],
  ])('answers %s', async (_, answer, status, text) => {
    serve(answer);
    const response = await nativeHttp.create().get(PING_URL);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    // The rows spell the header name in different cases, and the lookup must find it in each.
    expect(response.contentType).toBe(Object.values(answer.headers)[0]);
  });

  it('refuses a body over the reader\'s limit', async () => {
    serve({ status: 200, body: 'x'.repeat(2048) });
    const response = await nativeHttp.create().get(PING_URL);
    // The get itself succeeds; the limit applies when the text is read. Here 2048 one-byte
    // characters exceed 1024.
    await expect(response.text(1024)).rejects.toBeInstanceOf(AnswerTooLargeError);
  });

  // The Android time-out is known by its code alone, as its message lacks "timed out"; the iOS one
  // is known by its message.
  it.each([
    ['a host that cannot be found', { unreachable: 'Unable to resolve host "builder.example.com"', code: 'UnknownHostException' }, 'socket'],
    ['a connection that times out natively', { unreachable: 'failed to connect after 15000ms', code: 'SocketTimeoutException' }, 'timeout'],
    ['iOS timing out', { unreachable: 'The request timed out.', code: 'NSURLErrorDomain' }, 'timeout'],
  ])('%s is a NetworkError', async (_, answer, kind) => {
    serve(answer);
    await expect(nativeHttp.create().get(PING_URL)).rejects.toEqual(new NetworkError(kind as 'socket' | 'timeout', answer.unreachable));
  });

  it('gives up a request the plugin never answers', async () => {
    // The clock must be faked before get, which sets its timer at once.
    vi.useFakeTimers();
    serve('stall');
    const request = nativeHttp.create().get(PING_URL);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens.
    const outcome = expect(request).rejects.toMatchObject({ name: 'NetworkError', kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
  });

  it('closing the client fails what it still waits for', async () => {
    serve('stall');
    const client = nativeHttp.create();
    const request = client.get(PING_URL);
    await settle();
    // No timer has run out here: close() rejects through the failure callback that get registered.
    client.close();
    await expect(request).rejects.toEqual(new NetworkError('socket', 'The HTTP client was closed'));
  });
});
