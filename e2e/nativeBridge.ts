import { type Page } from '@playwright/test';

/**
 * The browser build on a faked Android or iOS shell: an init script gives the page the bridge
 * objects that the platform's web view provides, so the app picks its native adapters. Plugin
 * calls are recorded, and answered by `window.nativeAnswers`, which a journey's own init script
 * (added after this one) sets; an answer that throws is the native side's rejection.
 */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

type Answer = (options: Record<string, unknown>) => unknown;

declare global {
  interface Window {
    nativeCalls: NativeCall[];
    nativeAnswers: Record<string, Answer>;
    emitNative: (plugin: string, eventName: string, data?: unknown) => void;
  }
}

export interface NativeBridgeOptions {
  platform: 'android' | 'ios';
  /** The native methods each plugin announces. */
  methods: Record<string, string[]>;
}

/** The plugins and methods the app's Android shell announces. */
export const ANDROID_SHELL_METHODS: Record<string, string[]> = {
  AdMob: ['initialize', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'requestConsentInfo', 'showConsentForm'],
  App: ['minimizeApp'],
  AppLauncher: ['openUrl'],
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  Device: ['getInfo'],
  Filesystem: ['writeFile', 'readFile', 'rename', 'getUri', 'deleteFile'],
  InAppReview: ['requestReview'],
  Network: ['getStatus'],
  PictureSaver: ['saveToPictures'],
  Preferences: ['get', 'set'],
  Share: ['share'],
  Wallpaper: ['setFromAsset', 'setFromFile'],
};

/** The Android shell's plugin answers (an init script): the given preferences are stored at launch. */
export function androidShellAnswers(preferences: Record<string, string>) {
  const stored = new Map<string, string>(Object.entries(preferences));
  window.nativeAnswers = {
    'Device.getInfo': () => ({ platform: 'android', androidSDKVersion: 34 }),
    // Interstitials never finish loading here, so journeys are not interrupted.
    'AdMob.prepareInterstitial': () => new Promise(() => {}),
    'AdMob.requestConsentInfo': () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }),
    'Preferences.get': ({ key }) => ({ value: stored.get(String(key)) ?? null }),
    'Preferences.set': ({ key, value }) => void stored.set(String(key), String(value)),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'Wallpaper.setFromAsset': () => ({ status: 1 }),
    'Filesystem.writeFile': ({ path }) => ({ uri: `file:///data/user/0/app/cache/${path}` }),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'PictureSaver.saveToPictures': () => ({ status: 1 }),
    // The builder's service as the native HTTP plugin answers it: a JSON body arrives parsed.
    'CapacitorHttp.get': ({ url }) => ({ status: 200, headers: { 'Content-Type': 'application/json' }, data: { isEnabled: true }, url }),
    // The plugin answers only when the user closes the sheet.
    'Share.share': () =>
      new Promise((resolve) => {
        Object.assign(window, { shareSheetOpen: true, closeShareSheet: () => ((window as unknown as { shareSheetOpen: boolean }).shareSheetOpen = false, resolve({ activityType: '' })) });
      }),
  };
}

/** The init script; it runs in the page, so it uses nothing from outside. */
export function fakeNativeBridge({ platform, methods }: NativeBridgeOptions) {
  const listeners: { plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  const calls: NativeCall[] = [];
  if (platform === 'android') Object.assign(window, { androidBridge: { postMessage() {} } });
  else Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage() {} } } } });
  Object.assign(window, {
    nativeCalls: calls,
    nativeAnswers: {},
    emitNative: (plugin: string, eventName: string, data: unknown = {}) => {
      for (const l of listeners) if (l.plugin === plugin && l.eventName === eventName) l.callback(data);
    },
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, list]) => ({
        name,
        methods: [...list.map((m) => ({ name: m, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }, { name: 'removeListener', rtype: 'promise' }],
      })),
      nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
        calls.push({ plugin, method, options });
        return window.nativeAnswers[`${plugin}.${method}`]?.(options);
      },
      nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => {
        if (method === 'addListener') listeners.push({ plugin, eventName: String(options.eventName), callback });
        return String(listeners.length);
      },
    },
  });
}

/** The options of every call of plugin.method so far. */
export const callsTo = (page: Page, plugin: string, method: string) =>
  page.evaluate(([p, m]) => window.nativeCalls.filter((c) => c.plugin === p && c.method === m).map((c) => c.options), [plugin, method]);
