/*
 * Checks how plugin statuses map to connection kinds and how a host lookup turns a fetch result
 * into an address or an error. A fake plugin collects the listeners, so the test can send statuses
 * by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../http';

const listeners: ((status: { connected: boolean; connectionType: string }) => void)[] = [];
const removed = vi.fn();
/**
 * Hoisted because the mock factories run before ordinary constants are set; `listeners` and
 * `removed` are touched only once a listener is added.
 */
const { fakeNetwork } = vi.hoisted(() => ({
  fakeNetwork: {
    Network: {
      addListener: (_: string, listener: (status: { connected: boolean; connectionType: string }) => void) => {
        listeners.push(listener);
        return Promise.resolve({ remove: removed });
      },
    },
  },
}));
// The plugin as the native shell reaches it, and its browser side.
vi.mock('@capacitor/network', () => fakeNetwork);
// Both entry points are faked, since the module picks one of them when it loads.
vi.mock('@capacitor/network/dist/esm/web.js', () => fakeNetwork);

const { webConnectivity, webHostLookup } = await import('./connectivity');

afterEach(() => vi.unstubAllGlobals());

describe('web connectivity', () => {
  it('reports Wi-Fi, mobile and none, and stops on unsubscribe', async () => {
    const kinds: string[] = [];
    const stop = webConnectivity.listen((kind) => kinds.push(kind));
    for (const status of [
      { connected: true, connectionType: 'wifi' },
      { connected: true, connectionType: 'cellular' },
      { connected: true, connectionType: 'unknown' },
      { connected: false, connectionType: 'none' },
      { connected: false, connectionType: 'wifi' },
    ])
      listeners.at(-1)!(status);
    // An unknown type counts as Wi-Fi while connected, and a lost connection gives "none" even
    // when the type still says "wifi".
    expect(kinds).toEqual(['wifi', 'mobile', 'wifi', 'none', 'none']);
    stop();
    // Removal is chained on the promise from `addListener`, so it needs a microtask to run.
    await Promise.resolve();
    expect(removed).toHaveBeenCalled();
  });

  it('answers a lookup with one address when the host answers, and a socket-level failure when not', async () => {
    // The first lookup gets a response, the second a rejected fetch.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValueOnce(new Response(null)).mockRejectedValueOnce(new TypeError('Failed to fetch')));
    const [address] = await webHostLookup.lookup('probe.example');
    expect(address.length).toBeGreaterThan(0);
    await expect(webHostLookup.lookup('probe.example')).rejects.toBeInstanceOf(NetworkError);
  });
});
