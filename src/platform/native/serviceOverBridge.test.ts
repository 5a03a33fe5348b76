/*
 * Checks which network path the builder's service client takes on each platform. The platform is
 * chosen while each test runs, from what the page looks like at that moment, and the client built
 * over it sends a ping as it starts. In the shell the requests must appear as calls on the fake
 * bridge, and in the browser as calls of a stubbed fetch; each test also checks that the other
 * path stayed unused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, settle } from './testing/fakeBridge';
import { FakeNativeHttp } from './testing/fakeNativeHttp';

const bridge = installFakeBridge('android');
const { createPlatform } = await import('../createPlatform');
const { FakeClock } = await import('../fake/clock');
const { FakeConsole } = await import('../fake/consoleLog');
const { FakeDiagnostics } = await import('../fake/diagnostics');
const { BuilderServiceClient } = await import('../../service/BuilderServiceClient');
const { ServiceSettings } = await import('../../app/model/Settings');

const win = window as unknown as Record<string, unknown>;
/**
 * Kept so that the browser test can take it away and `afterEach` can put it back; resetting the
 * bridge does not restore it.
 */
const androidBridge = win.androidBridge;
const settings = new ServiceSettings('https://builder.example.com/', '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b', '3fa85f64', true);

/** The service client over the platform the chooser picks, with its clock and console the test's. */
async function startClient() {
  const console = new FakeConsole();
  // The spread comes first so that the test's diagnostics, console and clock replace the
  // platform's, while its `http` stays the one under test.
  const platform = { ...(await createPlatform()), diagnostics: new FakeDiagnostics(), console, clock: new FakeClock() };
  const client = BuilderServiceClient.create(settings, null, platform);
  // Gives the start-up ping time to be answered before the test looks at the client.
  await settle();
  return { client, console };
}

/** A fetch whose answers, like a service without CORS headers, a page at another origin cannot read. */
const fetchWithoutCors = vi.fn(async () => {
  throw new TypeError('Failed to fetch');
});

afterEach(() => {
  win.androidBridge = androidBridge;
  bridge.reset();
  vi.unstubAllGlobals();
  fetchWithoutCors.mockClear();
});

describe("the builder's service", () => {
  it('is reached from the shell through the native HTTP plugin, which needs no CORS headers', async () => {
    vi.stubGlobal('fetch', fetchWithoutCors);
    const http = new FakeNativeHttp();
    http.server = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"isEnabled":false}' });
    bridge.answer('CapacitorHttp', 'get', http.get);
    const { client, console } = await startClient();
    // Only paths are compared, so query parameters do not matter here.
    expect(bridge.callsTo('CapacitorHttp', 'get').map((o) => new URL(String(o.url)).pathname)).toEqual(['/v3/ping/']);
    expect(client.adsEnabled).toBe(false);
    expect(console.lines.at(-1)).toBe('{"isEnabled":false}');

    await client.reportInterstitialOpened();
    // The recorded calls add up, so the ping is still listed before the event.
    expect(bridge.callsTo('CapacitorHttp', 'get').map((o) => new URL(String(o.url)).pathname)).toEqual(['/v3/ping/', '/v3/event/']);
    expect(fetchWithoutCors).not.toHaveBeenCalled();
  });

  it('is reached from the browser through fetch, never the plugin', async () => {
    // Must happen before `startClient`, which creates the platform.
    win.androidBridge = undefined;
    const fetch = vi.fn(async () => new Response('{"isEnabled":false}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetch);
    const { client } = await startClient();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain('https://builder.example.com/v3/ping/');
    expect(client.adsEnabled).toBe(false);
    expect(bridge.callsTo('CapacitorHttp', 'get')).toEqual([]);
  });
});
