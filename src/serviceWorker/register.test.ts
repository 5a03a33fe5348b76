// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../platform/native/testing/fakeBridge';

// A static import would be hoisted above this call, so the module under test is imported
// dynamically, once the Android bridge is in place.
installFakeBridge('android');
const { registerServiceWorkerWhenIdle } = await import('./register');

const win = window as unknown as Record<string, unknown>;
const androidBridge = win.androidBridge;

/** navigator.serviceWorker with one worker registered already (by an earlier visit or version). */
function stubServiceWorkers() {
  const earlier = { unregister: vi.fn(async () => true) };
  const container = {
    // register() and getRegistrations() answer with promises, as the browser's do.
    register: vi.fn(async () => earlier),
    getRegistrations: vi.fn(async () => [earlier]),
  };
  // Configurable, or afterEach could not delete it again and the stub would leak into the next
  // test.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, earlier };
}

beforeEach(() => {
  vi.useFakeTimers();
  // With DEV true, registration returns before it looks at the platform, and neither path would
  // run.
  vi.stubEnv('DEV', false);
});

afterEach(() => {
  win.androidBridge = androidBridge;
  delete win.webkit;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('the service worker', () => {
  it('registers in a browser once the loaded page is idle', async () => {
    win.androidBridge = undefined;
    const { container } = stubServiceWorkers();
    registerServiceWorkerWhenIdle();
    expect(container.register).not.toHaveBeenCalled();
    // Runs the idle wait to its end without real delay.
    await vi.runAllTimersAsync();
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['android', () => {}],
    ['ios', () => ((win.androidBridge = undefined), (win.webkit = { messageHandlers: { bridge: { postMessage() {} } } }))],
  ])('never registers in the %s app, and removes one an earlier version registered', async (_, become) => {
    // The platform is set before the call because the shell check happens during it. Android needs
    // no step, as its bridge is already installed; iOS swaps that bridge for a webkit message
    // handler.
    become();
    const { container, earlier } = stubServiceWorkers();
    registerServiceWorkerWhenIdle();
    // Also lets the promise chain from getRegistrations() to unregister() finish.
    await vi.runAllTimersAsync();
    expect(container.register).not.toHaveBeenCalled();
    expect(earlier.unregister).toHaveBeenCalledTimes(1);
  });
});
