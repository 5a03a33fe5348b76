import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callsTo, fakeNativeBridge } from './nativeBridge';

/**
 * Ads and consent of the browser build on a faked Android or iOS shell of a notched phone (see
 * ./nativeBridge); the AdMob plugin's native side keeps the rules of the real one that the app
 * relies on.
 */
type Platform = 'android' | 'ios';

declare global {
  interface Window {
    /** What the plugins put in front of the user, in order. */
    prompts: string[];
  }
}

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const methods: Record<string, string[]> = {
  AdMob: ['initialize', 'requestTrackingAuthorization', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner', 'requestConsentInfo', 'showConsentForm'],
  App: ['minimizeApp'],
  AppLauncher: ['openUrl'],
  Device: ['getInfo'],
  InAppReview: ['requestReview'],
  Network: ['getStatus'],
  Preferences: ['get', 'set'],
};

/** A first launch in a region that needs consent, with the given preferences stored. */
function adsAnswers({ platform, preferences }: { platform: Platform; preferences: Record<string, string> }) {
  const stored = new Map(Object.entries(preferences));
  let started = false;
  window.prompts = [];
  window.nativeAnswers = {
    'Device.getInfo': () => ({ platform, androidSDKVersion: 35 }),
    'AdMob.initialize': () => void (started = true),
    // Interstitials never finish loading here, so journeys are not interrupted.
    'AdMob.prepareInterstitial': () => new Promise(() => {}),
    'AdMob.requestConsentInfo': () => ({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false }),
    'AdMob.showConsentForm': () => {
      // iOS: the plugin has no view controller to show the form on before initialize.
      if (platform === 'ios' && !started) throw Object.assign(new Error('No ViewController'), { code: 'ERROR' });
      window.prompts.push('consent form');
      return { status: 'OBTAINED' };
    },
    'AdMob.requestTrackingAuthorization': () => void (platform === 'ios' && window.prompts.push('tracking prompt')),
    // iOS: before initialize the banner executor has no plugin and the call never settles.
    'AdMob.showBanner': () => (platform === 'ios' && !started ? new Promise(() => {}) : undefined),
    'Preferences.get': ({ key }) => ({ value: stored.get(String(key)) ?? null }),
    'Preferences.set': ({ key, value }) => void stored.set(String(key), String(value)),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
  };
}

async function launch(page: Page, platform: Platform, preferences: Record<string, string> = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await page.addInitScript(fakeNativeBridge, { platform, methods });
  await page.addInitScript(adsAnswers, { platform, preferences });
  await page.goto('/');
}

const adMobCalls = (page: Page, method: string) => callsTo(page, 'AdMob', method);

/** Where the native banner's bottom edge is drawn, above the bottom of the web view, by the plugin's rule. */
const drawnBottom = (platform: Platform, margin: number) => (platform === 'ios' ? margin + INSETS.bottom : margin);

/** How far the bottom of the banner's host in the slot is above the bottom of the web view. */
const hostBottom = (page: Page) =>
  page.locator('[data-testid="banner-slot"] > div').evaluate((host) => window.innerHeight - host.getBoundingClientRect().bottom);

test.beforeEach(async ({ context }) => {
  await context.route('https://builder.example.com/**', (route) => route.abort());
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
});

test('on a first iOS launch the consent form shows, and the tracking prompt comes once, after it', async ({ page }) => {
  await launch(page, 'ios');
  await expect.poll(() => page.evaluate(() => window.prompts.at(-1))).toBe('tracking prompt');
  const prompts = await page.evaluate(() => window.prompts);
  expect(prompts.filter((p) => p === 'tracking prompt')).toHaveLength(1);
  expect(prompts.indexOf('consent form')).toBe(0);
  // The first ad was asked for before any answer, so it is non-personalised.
  expect((await adMobCalls(page, 'prepareInterstitial'))[0]).toMatchObject({ npa: true });
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the banner is drawn on its slot above the home indicator, counting the inset once`, async ({ page }) => {
    await launch(page, platform);
    await expect.poll(() => adMobCalls(page, 'showBanner')).toHaveLength(1);
    const [{ margin }] = await adMobCalls(page, 'showBanner');
    const slotBottom = await hostBottom(page);
    expect(slotBottom).toBe(INSETS.bottom);
    expect(drawnBottom(platform, Number(margin))).toBe(slotBottom);
  });
}

test('the banner hides under the rate dialog and comes back when it closes', async ({ page }) => {
  // The prompt is due at once: its first day ended long ago.
  await launch(page, 'android', { rateApp_minimumDate: '1' });
  await expect.poll(() => adMobCalls(page, 'showBanner')).toHaveLength(1);
  await page.evaluate(() => window.emitNative('AdMob', 'bannerAdLoaded'));
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => adMobCalls(page, 'hideBanner')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('rate-dialog.png') });
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => adMobCalls(page, 'resumeBanner')).toHaveLength(1);
});
