/*
 * Checks which adapters createPlatform picks for the shell it runs in, and that the chosen
 * platform is wired to the native side. The shell is simulated through globals on window, which
 * the chooser cases change and afterEach puts back. The later cases emit native events or set
 * plugin answers, then read the result through the platform's own interface. The back button cases
 * rely on module-level state in the native history: one listener and one leave handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, settle } from './testing/fakeBridge';

const bridge = installFakeBridge('android');
const { createPlatform } = await import('../createPlatform');
const { nativeWallpaper } = await import('./wallpaperService');
const { nativeShare } = await import('./shareService');
const { webWallpaper } = await import('../web/wallpaperService');
const { webShare } = await import('../web/shareService');
const { AdMobNetwork } = await import('./adNetwork');

const win = window as unknown as Record<string, unknown>;
/**
 * Taken after the bridge is installed and before a case removes it, so that afterEach has the fake
 * to restore.
 */
const androidBridge = win.androidBridge;

afterEach(() => {
  win.androidBridge = androidBridge;
  delete win.webkit;
  bridge.reset();
});

describe('the platform chooser', () => {
  // Capacitor recognises its shells by these globals: androidBridge for Android, the webkit
  // message handler named bridge for iOS. The iOS row must clear the first before setting the
  // second.
  it.each([
    ['android', () => {}],
    ['ios', () => ((win.androidBridge = undefined), (win.webkit = { messageHandlers: { bridge: {} } }))],
  ])('takes the native adapters on %s', async (_, become) => {
    become();
    const platform = await createPlatform();
    expect(platform.wallpaper).toBe(nativeWallpaper);
    expect(platform.share).toBe(nativeShare);
    expect(platform.adNetwork).toBeInstanceOf(AdMobNetwork);
  });

  it('takes the browser adapters elsewhere', async () => {
    // With neither global present, Capacitor reports the web.
    win.androidBridge = undefined;
    const platform = await createPlatform();
    expect(platform.wallpaper).toBe(webWallpaper);
    expect(platform.share).toBe(webShare);
    expect(platform.adNetwork).not.toBeInstanceOf(AdMobNetwork);
  });
});

describe('on android, the plugins shared with the browser build reach the native side', () => {
  it('device: the API level', async () => {
    bridge.answer('Device', 'getInfo', () => ({ platform: 'android', androidSDKVersion: 34 }));
    await expect((await createPlatform()).device.androidApiLevel()).resolves.toBe(34);
  });

  it('lifecycle: pause and resume', async () => {
    const states: string[] = [];
    (await createPlatform()).lifecycle.listen((state) => states.push(state));
    // Registering a listener crosses the bridge asynchronously, so it must finish before events
    // are emitted.
    await settle();
    bridge.emit('App', 'pause');
    bridge.emit('App', 'resume');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('connectivity: changes of the connection kind', async () => {
    const kinds: string[] = [];
    (await createPlatform()).connectivity.listen((kind) => kinds.push(kind));
    await settle();
    // The plugin's "cellular" arrives as the port's "mobile".
    bridge.emit('Network', 'networkStatusChange', { connected: true, connectionType: 'cellular' });
    bridge.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
    expect(kinds).toEqual(['mobile', 'none']);
  });

  it('preferences: the native store', async () => {
    bridge.answer('Preferences', 'get', ({ key }) => ({ value: key === 'rateApp_launches' ? '3' : null }));
    const { preferences } = await createPlatform();
    await expect(preferences.get('rateApp_launches')).resolves.toBe('3');
    await preferences.set('rateApp_launches', '4');
    expect(bridge.callsTo('Preferences', 'set')).toEqual([{ key: 'rateApp_launches', value: '4' }]);
  });
});

describe('the hardware back button', () => {
  it('goes back in the history while there is somewhere to go, else sends the app to the background', async () => {
    // The stub keeps the test page from really navigating and counts the requests to go back.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await createPlatform();
    await settle();
    bridge.emit('App', 'backButton', { canGoBack: true });
    // Earlier cases created platforms too, but createNativeHistory registers its listener once per
    // module, so one press goes back once.
    expect(back).toHaveBeenCalledTimes(1);
    expect(bridge.callsTo('App', 'minimizeApp')).toEqual([]);
    bridge.emit('App', 'backButton', { canGoBack: false });
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(bridge.callsTo('App', 'minimizeApp')).toHaveLength(1);
  });

  it('at the first entry asks the app first, and stays when it takes the request', async () => {
    const { history } = await createPlatform();
    await settle();
    let dialogOpen = true;
    // Answers true on the first press, when it closes the dialog, and false on the second, when
    // nothing is left to close. Only the false answer lets the app be minimised.
    const stop = history.onLeave!(() => {
      const closed = dialogOpen;
      dialogOpen = false;
      return closed;
    });
    bridge.emit('App', 'backButton', { canGoBack: false });
    await settle();
    expect([dialogOpen, bridge.callsTo('App', 'minimizeApp')]).toEqual([false, []]);
    bridge.emit('App', 'backButton', { canGoBack: false });
    await settle();
    expect(bridge.callsTo('App', 'minimizeApp')).toHaveLength(1);
    // The leave handler is kept at module level, so without this it would outlive the case.
    stop();
  });
});
