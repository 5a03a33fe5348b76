/*
 * Runs the connectivity listener against the plugin's real browser code, driven by window events.
 */
import { describe, expect, it } from 'vitest';
import { webConnectivity } from './connectivity';

// The plugin's real browser side: the window's own connection events.
describe('web connectivity in a browser', () => {
  // Events are sent right after `listen`, without awaiting, so a listener attached later would
  // miss them.
  it('hears the connection go and come back from the moment it listens, with no code left to fetch', () => {
    const kinds: string[] = [];
    const stop = webConnectivity.listen((kind) => kinds.push(kind));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after unsubscribing, so it must not add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'wifi']);
  });
});
