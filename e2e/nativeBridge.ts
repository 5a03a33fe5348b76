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
  Filesystem: ['writeFile'],
  InAppReview: ['requestReview'],
  Network: ['getStatus'],
  PictureSaver: ['saveToPictures'],
  Preferences: ['get', 'set'],
  Share: ['share'],
  Wallpaper: ['setFromAsset', 'setFromFile'],
};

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
