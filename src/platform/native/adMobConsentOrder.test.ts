/*
 * Runs the app's ad setup for a first launch with consent required, using the real ad adapter over
 * a fake native bridge and fakes for the other platform services. It checks which prompts come up
 * and in what order. Prompts are sampled once before the first frame is drawn and again after it,
 * since none may appear earlier.
 */
import { describe, expect, it } from 'vitest';
import { installFakeBridge, settle } from './testing/fakeBridge';

const bridge = installFakeBridge('ios');
const { AdMobNetwork } = await import('./adNetwork');
const { runAdSetup } = await import('../../ads/adSetup');
const { ActivityLauncher } = await import('../../app/ActivityLauncher');
const { buildAppConfig } = await import('../../config/appConfig');
const { createFakePlatform } = await import('../fake/fakePlatform');
const { FakeServiceClient } = await import('../../ads/testing/adTestFixtures');
const { FakeDiagnostics } = await import('../fake/diagnostics');
const { BannerRegistry } = await import('../../ads/BannerRegistry');
const { NativeAdRegistry } = await import('../../ads/NativeAdRegistry');

/** The first launch of the app in a region that needs consent, over the plugin's native side. */
async function firstLaunch(platformName: 'android' | 'ios') {
  bridge.reset(platformName);
  // Required with a form available is the answer that leads to the consent form.
  bridge.answer('AdMob', 'requestConsentInfo', () => ({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false }));
  bridge.answer('AdMob', 'prepareInterstitial', () => ({}));
  const diagnostics = new FakeDiagnostics();
  const platform = { ...createFakePlatform(), adNetwork: new AdMobNetwork(platformName), diagnostics };
  // The device, the bridge and the adapter must all name the same platform, or setup would mix the
  // two flows.
  platform.device.platform = platformName;
  platform.device.apiLevel = 35;
  const parts = { createServiceClient: () => {}, serviceClient: () => new FakeServiceClient(), banners: new BannerRegistry(), natives: new NativeAdRegistry() };
  await runAdSetup(buildAppConfig(), new ActivityLauncher(), platform, parts);
  for (let i = 0; i < 5; i++) await settle();
  // Copied, because the bridge keeps adding to this list once the frame is drawn.
  const beforeFirstFrame = [...bridge.admob.prompts];
  // The prompts wait for this frame; the longer wait after it lets the whole chain of forms
  // finish.
  platform.clock.drawFrame();
  for (let i = 0; i < 10; i++) await settle();
  return { beforeFirstFrame, log: diagnostics.lines };
}

describe('the first launch where consent is required', () => {
  it('on iOS shows the consent form, and asks for tracking once, after the form', async () => {
    const { beforeFirstFrame, log } = await firstLaunch('ios');
    expect(beforeFirstFrame).toEqual([]);
    // One form check per configured unit (native, interstitial, banner); the SDK decides how often its form comes up.
    expect(bridge.admob.prompts).toEqual(['consent form', 'consent form', 'consent form', 'tracking prompt']);
    expect(log.filter((line) => line.includes('ViewController'))).toEqual([]);
    // Requested before the consent answer and the tracking answer.
    expect(bridge.callsTo('AdMob', 'prepareInterstitial').map((call) => call.npa)).toEqual([true]);
  });

  it('on Android shows the consent form, with no tracking prompt', async () => {
    await firstLaunch('android');
    // The same three form checks as on iOS, with nothing after them.
    expect(bridge.admob.prompts).toEqual(['consent form', 'consent form', 'consent form']);
  });
});
