import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Ads and consent of the browser build on a faked Android or iOS shell of a notched phone: the
 * page gets the bridge objects of the platform's web view, so the app picks its native adapters,
 * and the AdMob plugin's native side keeps the rules of the real one that the app relies on.
 */
interface AdsShellOptions {
  platform: 'android' | 'ios';
  /** Preferences stored before the launch. */
  preferences: Record<string, string>;
}

declare global {
  interface Window {
    shell: {
      calls: { plugin: string; method: string; options: Record<string, unknown> }[];
      /** What the plugins put in front of the user, in order. */
      prompts: string[];
      emit: (plugin: string, eventName: string, data?: unknown) => void;
    };
  }
}

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function fakeAdsShell({ platform, preferences }: AdsShellOptions) {
  const methods: Record<string, string[]> = {
    AdMob: ['initialize', 'requestTrackingAuthorization', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'requestConsentInfo', 'showConsentForm'],
    App: ['minimizeApp'],
    AppLauncher: ['openUrl'],
    Device: ['getInfo'],
    InAppReview: ['requestReview'],
    Network: ['getStatus'],
    Preferences: ['get', 'set'],
  };
  const listeners: { plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  const stored = new Map(Object.entries(preferences));
  const calls: Window['shell']['calls'] = [];
  const prompts: string[] = [];
  let started = false;
  const emit = (plugin: string, eventName: string, data: unknown = {}) => {
    for (const l of listeners) if (l.plugin === plugin && l.eventName === eventName) l.callback(data);
  };
  const answers: Record<string, (o: Record<string, unknown>) => unknown> = {
    'Device.getInfo': () => ({ platform, androidSDKVersion: 35 }),
    'AdMob.initialize': () => void (started = true),
    // Interstitials never finish loading here, so journeys are not interrupted.
    'AdMob.prepareInterstitial': () => new Promise(() => {}),
    // A first launch in a region that needs consent.
    'AdMob.requestConsentInfo': () => ({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false }),
    'AdMob.showConsentForm': () => {
      // iOS: the plugin has no view controller to show the form on before initialize.
      if (platform === 'ios' && !started) throw Object.assign(new Error('No ViewController'), { code: 'ERROR' });
      prompts.push('consent form');
      return { status: 'OBTAINED' };
    },
    'AdMob.requestTrackingAuthorization': () => void (platform === 'ios' && prompts.push('tracking prompt')),
    // iOS: before initialize the banner executor has no plugin and the call never settles.
    'AdMob.showBanner': () => (platform === 'ios' && !started ? new Promise(() => {}) : undefined),
    'Preferences.get': ({ key }) => ({ value: stored.get(String(key)) ?? null }),
    'Preferences.set': ({ key, value }) => void stored.set(String(key), String(value)),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
  };
  if (platform === 'android') Object.assign(window, { androidBridge: { postMessage() {} } });
  else Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage() {} } } } });
  Object.assign(window, {
    shell: { calls, prompts, emit },
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, list]) => ({
        name,
        methods: [...list.map((m) => ({ name: m, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }, { name: 'removeListener', rtype: 'promise' }],
      })),
      nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
        calls.push({ plugin, method, options });
        return answers[`${plugin}.${method}`]?.(options);
      },
      nativeCallback: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => {
        if (method === 'addListener') listeners.push({ plugin, eventName: String(options.eventName), callback });
        return String(listeners.length);
      },
    },
  });
}

async function launch(page: Page, options: AdsShellOptions, path = '/') {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await page.addInitScript(fakeAdsShell, options);
  await page.goto(path);
}

const adMobCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.shell.calls.filter((c) => c.plugin === 'AdMob' && c.method === m).map((c) => c.options), method);

/** Where the native banner's bottom edge is drawn, above the bottom of the web view, by the plugin's rule. */
const drawnBottom = (platform: 'android' | 'ios', margin: number) => (platform === 'ios' ? margin + INSETS.bottom : margin);

/** How far the bottom of the banner's host in the slot is above the bottom of the web view. */
const hostBottom = (page: Page) =>
  page.locator('[data-testid="banner-slot"] > div').evaluate((host) => window.innerHeight - host.getBoundingClientRect().bottom);

test.beforeEach(async ({ context }) => {
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
});

test('on a first iOS launch the consent form shows, and the tracking prompt comes once, after it', async ({ page }) => {
  await launch(page, { platform: 'ios', preferences: {} });
  await expect.poll(() => page.evaluate(() => window.shell.prompts.at(-1))).toBe('tracking prompt');
  const prompts = await page.evaluate(() => window.shell.prompts);
  expect(prompts.filter((p) => p === 'tracking prompt')).toHaveLength(1);
  expect(prompts.indexOf('consent form')).toBe(0);
  // The first ad was asked for before any answer, so it is non-personalised.
  expect((await adMobCalls(page, 'prepareInterstitial'))[0]).toMatchObject({ npa: true });
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the banner is drawn on its slot above the home indicator, counting the inset once`, async ({ page }) => {
    await launch(page, { platform, preferences: {} });
    await expect.poll(() => adMobCalls(page, 'showBanner')).toHaveLength(1);
    const [{ margin }] = await adMobCalls(page, 'showBanner');
    const slotBottom = await hostBottom(page);
    expect(slotBottom).toBe(INSETS.bottom);
    expect(drawnBottom(platform, Number(margin))).toBe(slotBottom);
  });
}

test('the banner hides under the rate dialog and comes back when it closes', async ({ page }) => {
  // The prompt is due at once: its first day ended long ago.
  await launch(page, { platform: 'android', preferences: { rateApp_minimumDate: '1' } });
  await expect.poll(() => adMobCalls(page, 'showBanner')).toHaveLength(1);
  await page.evaluate(() => window.shell.emit('AdMob', 'bannerAdLoaded'));
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => adMobCalls(page, 'hideBanner')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('rate-dialog.png') });
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => adMobCalls(page, 'resumeBanner')).toHaveLength(1);
});
