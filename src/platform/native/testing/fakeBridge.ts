/**
 * A stand-in for the native side of the Capacitor bridge, installed before @capacitor/core loads:
 * the plugins' registered proxies send their calls here, as they would to Android or iOS. Calls
 * are recorded; answers and events are the test's. This module must not import @capacitor/core.
 */
import { FakeAdMob, type Platform } from './fakeAdMob';
import { FakeLayout } from './fakeLayout';
import { FakeShareSheet } from './fakeShareSheet';

export { nativeError } from './nativeError';

type Options = Record<string, unknown>;
type Answer = (options: Options) => unknown;

export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Options;
}

/** The native methods each plugin header announces; a call to anything else fails as on a device. */
const PLUGIN_METHODS: Record<string, string[]> = {
  AdMob: ['initialize', 'requestTrackingAuthorization', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'requestConsentInfo', 'showConsentForm'],
  App: ['minimizeApp', 'exitApp'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  Device: ['getInfo'],
  Filesystem: ['writeFile', 'readFile', 'rename', 'getUri', 'deleteFile'],
  InAppReview: ['requestReview'],
  Network: ['getStatus'],
  PictureSaver: ['saveToPictures'],
  Preferences: ['get', 'set'],
  Share: ['canShare', 'share'],
  Wallpaper: ['setFromAsset', 'setFromFile'],
};

export class FakeBridge {
  readonly calls: BridgeCall[] = [];
  readonly layout = new FakeLayout();
  /** The AdMob plugin's native side, with the constraints of the real plugin; new with each reset. */
  admob: FakeAdMob;
  private readonly answers = new Map<string, Answer>();
  private readonly listeners: { plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  /** Share.share opens this sheet unless a test answers otherwise. */
  readonly shareSheet = new FakeShareSheet();

  constructor(private readonly platform: Platform) {
    this.admob = this.freshAdMob(platform);
    this.answer('Share', 'share', this.shareSheet.present);
  }

  private freshAdMob(platform: Platform): FakeAdMob {
    return new FakeAdMob(platform, this.layout, (eventName, data) => this.emit('AdMob', eventName, data));
  }


  /** How plugin.method answers from now on (a thrown error is the native side's rejection). */
  answer(plugin: string, method: string, answer: Answer): void {
    this.answers.set(`${plugin}.${method}`, answer);
  }

  /** The native side sends an event to every listener of the plugin's event. */
  emit(plugin: string, eventName: string, data: unknown = {}): void {
    for (const l of this.listeners) if (l.plugin === plugin && l.eventName === eventName) l.callback(data);
  }

  /** The options of every call of plugin.method so far. */
  callsTo(plugin: string, method: string): Options[] {
    return this.calls.filter((c) => c.plugin === plugin && c.method === method).map((c) => c.options);
  }

  /** plugin.method names of the calls so far, in order. */
  methods(): string[] {
    return this.calls.map((c) => `${c.plugin}.${c.method}`);
  }

  /**
   * Forgets the calls, and gives AdMob a freshly started app (not initialised, no banner, no
   * listener, no answers of earlier tests), on the given platform's plugin (by default the bridge's own).
   */
  reset(admobPlatform: Platform = this.platform): void {
    this.calls.length = 0;
    this.shareSheet.reset();
    this.admob = this.freshAdMob(admobPlatform);
    for (let i = this.listeners.length - 1; i >= 0; i--) if (this.listeners[i].plugin === 'AdMob') this.listeners.splice(i, 1);
    for (const key of [...this.answers.keys()]) if (key.startsWith('AdMob.')) this.answers.delete(key);
  }

  nativePromise = (plugin: string, method: string, options: Options = {}): Promise<unknown> => {
    this.calls.push({ plugin, method, options });
    const answer = this.answers.get(`${plugin}.${method}`);
    const answered = () => (answer ? answer(options) : undefined);
    if (plugin === 'AdMob') return Promise.resolve().then(() => this.admob.call(method, options, answered));
    return Promise.resolve().then(answered);
  };

  nativeCallback = (plugin: string, method: string, options: Options, callback: (data: unknown) => void): string => {
    if (method === 'addListener') this.listeners.push({ plugin, eventName: String(options.eventName), callback });
    return String(this.listeners.length);
  };
}

/** Makes the page look like the web view of the Android or iOS shell. */
export function installFakeBridge(platform: 'android' | 'ios'): FakeBridge {
  const bridge = new FakeBridge(platform);
  const win = window as unknown as Record<string, unknown>;
  if (platform === 'android') win.androidBridge = { postMessage() {} };
  else win.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  const header = (name: string, methods: string[]) => ({
    name,
    methods: [
      ...methods.map((m) => ({ name: m, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
    ],
  });
  win.Capacitor = {
    PluginHeaders: Object.entries(PLUGIN_METHODS).map(([name, methods]) => header(name, methods)),
    nativePromise: bridge.nativePromise,
    nativeCallback: bridge.nativeCallback,
  };
  return bridge;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
