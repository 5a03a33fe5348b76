/*
 * Runs AdMobNetwork against a fake native bridge and checks both sides of it: the plugin calls
 * that go out and the events or answers that come back. An interstitial is loaded, given a
 * listener, shown, and then driven to its end by events emitted from the bridge. The consent cases
 * check how plugin answers become the port's codes, and what can be shown before any ad. The
 * bridge is shared by the whole module and reset before each case, while each case makes its own
 * network, because the network remembers that the SDK has started.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeBridge, nativeError, settle } from './testing/fakeBridge';

const bridge = installFakeBridge('android');
/**
 * Static imports are hoisted, so the adapter would be evaluated before the fake bridge exists. The
 * dynamic import keeps the order.
 */
const { AdMobNetwork } = await import('./adNetwork');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

// Several cases compare the whole call list, so calls left from an earlier case would fail them.
beforeEach(() => {
  bridge.reset();
  document.body.replaceChildren();
});

/** Loads interstitial `id` and answers its preparation as given; returns the events it received. */
async function loadInterstitial(network: InstanceType<typeof AdMobNetwork>, id: number, prepared: () => unknown) {
  bridge.answer('AdMob', 'prepareInterstitial', prepared);
  const events: [string, unknown][] = [];
  await network.load({ id, adUnitId: UNIT, nonPersonalizedAds: true });
  // The listener is attached only after load has resolved, yet the cases expect the outcome among
  // the events: it must reach a listener that comes late. The returned array stays live, so events
  // emitted later are appended to it.
  await network.setListener({ id }, (method, details) => events.push([method, details]));
  await settle();
  return events;
}

describe('interstitials', () => {
  it('start the SDK once, prepare the unit, show it, and report opened and closed', async () => {
    const network = new AdMobNetwork('android');
    const events = await loadInterstitial(network, 1, () => ({ adUnitId: UNIT }));
    // The start must come first: preparing waits for the promise that start() keeps.
    expect(bridge.methods()).toEqual(['AdMob.initialize', 'AdMob.prepareInterstitial']);
    expect(bridge.callsTo('AdMob', 'prepareInterstitial')).toEqual([{ adId: UNIT, npa: true }]);
    expect(events).toEqual([['loaded', null]]);
    await expect(network.isLoaded({ id: 1 })).resolves.toBe(true);

    await network.show({ id: 1 });
    expect(bridge.callsTo('AdMob', 'showInterstitial')).toEqual([{ adId: UNIT }]);
    bridge.emit('AdMob', 'interstitialAdShowed');
    bridge.emit('AdMob', 'interstitialAdImpression');
    bridge.emit('AdMob', 'interstitialAdDismissed');
    // Only the names are compared. The plugin's showed, impression and dismissed events arrive as
    // opened, impression and closed.
    expect(events.map(([method]) => method)).toEqual(['loaded', 'opened', 'impression', 'closed']);
    // An interstitial is spent once shown; the same id needs a new load.
    await expect(network.isLoaded({ id: 1 })).resolves.toBe(false);

    await loadInterstitial(network, 2, () => ({ adUnitId: UNIT }));
    // The second load on the same network reuses the kept promise, so the count stays at one.
    expect(bridge.callsTo('AdMob', 'initialize')).toHaveLength(1);
  });

  // The last two columns are the plugin calls expected apart from preparations, and the prompts
  // the user would see.
  it.each([
    ['iOS starts the SDK without the tracking prompt, and asks once when told', 'ios', () => ({}), ['AdMob.initialize', 'AdMob.requestTrackingAuthorization'], ['tracking prompt']],
    ['iOS goes on when asking fails', 'ios', () => {
      // The rejection is swallowed inside requestTrackingPermission, so awaiting it below does not
      // throw and the second load goes on.
      throw nativeError('Not available.', '1');
    }, ['AdMob.initialize', 'AdMob.requestTrackingAuthorization'], ['tracking prompt']],
    ['Android never asks', 'android', () => ({}), ['AdMob.initialize'], []],
  ] as const)('%s', async (_, platform, answer, calls, prompts) => {
    bridge.reset(platform);
    bridge.answer('AdMob', 'requestTrackingAuthorization', answer);
    const network = new AdMobNetwork(platform);
    await loadInterstitial(network, 1, () => ({ adUnitId: UNIT }));
    // The SDK has started by now, so this proves that starting alone brings up no prompt.
    expect(bridge.admob.prompts).toEqual([]);
    await network.requestTrackingPermission();
    // The repeated request gets the promise kept from the first, so the plugin is asked once.
    await network.requestTrackingPermission();
    await loadInterstitial(network, 2, () => ({ adUnitId: UNIT }));
    expect(bridge.methods().filter((m) => m !== 'AdMob.prepareInterstitial')).toEqual(calls);
    expect(bridge.admob.prompts).toEqual(prompts);
  });

  it('a failed preparation arrives as "failedToLoad" with its details, and nothing can be shown', async () => {
    const network = new AdMobNetwork('android');
    const events = await loadInterstitial(network, 3, () => {
      throw nativeError('No fill.', '3');
    });
    // The helper awaited load without an error: a failed preparation is reported as an event, not
    // as a rejection of load.
    expect(events).toEqual([['failedToLoad', { code: '3', message: 'No fill.' }]]);
    await expect(network.isLoaded({ id: 3 })).resolves.toBe(false);
    // The refusal comes before the plugin is reached, as the empty call list below shows.
    await expect(network.show({ id: 3 })).rejects.toThrow('not loaded');
    expect(bridge.callsTo('AdMob', 'showInterstitial')).toEqual([]);
  });

  it('an ad that cannot cover the screen ends as closed, so nothing waits for it', async () => {
    const network = new AdMobNetwork('android');
    const events = await loadInterstitial(network, 4, () => ({ adUnitId: UNIT }));
    await network.show({ id: 4 });
    bridge.emit('AdMob', 'interstitialAdFailedToShow', { code: 1, message: 'The ad was reused.' });
    // The plugin's error details travel with the closing event, so a caller waiting for "closed"
    // is released and can still see why.
    expect(events.at(-1)).toEqual(['closed', { code: 1, message: 'The ad was reused.' }]);
  });

  it('a failing show call reaches the caller as an error', async () => {
    const network = new AdMobNetwork('android');
    await loadInterstitial(network, 5, () => ({ adUnitId: UNIT }));
    bridge.answer('AdMob', 'showInterstitial', () => {
      throw nativeError('No activity');
    });
    await expect(network.show({ id: 5 })).rejects.toThrow('No activity');
  });
});

describe('consent', () => {
  // The numbers for REQUIRED and NOT_REQUIRED are swapped between the platforms: REQUIRED is 2 on
  // Android and 1 on iOS. The type is 2 for OBTAINED and 0 for the other statuses listed.
  it.each([
    ['android', 'UNKNOWN', 0, 0],
    ['android', 'NOT_REQUIRED', 1, 0],
    ['android', 'REQUIRED', 2, 0],
    ['android', 'OBTAINED', 3, 2],
    ['ios', 'REQUIRED', 1, 0],
    ['ios', 'NOT_REQUIRED', 2, 0],
    ['ios', 'OBTAINED', 3, 2],
  ] as const)('%s status %s answers code %i, type %i', async (platform, status, consentStatus, consentType) => {
    bridge.answer('AdMob', 'requestConsentInfo', () => ({ status, isConsentFormAvailable: true, canRequestAds: true }));
    const answer = await new AdMobNetwork(platform).requestConsentInformation({ tagForUnderAgeOfConsent: false, testDevicesHashedIds: [] });
    expect(answer).toEqual({ consentStatus, consentType, isConsentFormAvailable: true });
    // The hashed test device ids go out under the plugin's own field name.
    expect(bridge.callsTo('AdMob', 'requestConsentInfo')).toEqual([{ tagForUnderAgeOfConsent: false, testDeviceIdentifiers: [] }]);
  });

  it.each(['ios', 'android'] as const)('on %s the form can be shown on a fresh start, before any ad', async (platform) => {
    bridge.reset(platform);
    // No load comes first, so on iOS showConsentForm has to start the SDK itself. The prompt list
    // then holds the form alone.
    await expect(new AdMobNetwork(platform).showConsentForm()).resolves.toBe(true);
    expect(bridge.admob.prompts).toEqual(['consent form']);
  });

  it('a failing request and the form reach the caller as the port says', async () => {
    const network = new AdMobNetwork('android');
    bridge.answer('AdMob', 'requestConsentInfo', () => {
      throw nativeError('offline');
    });
    await expect(network.requestConsentInformation({ tagForUnderAgeOfConsent: false, testDevicesHashedIds: [] })).rejects.toThrow('offline');
    bridge.answer('AdMob', 'showConsentForm', () => ({ status: 'OBTAINED' }));
    await expect(network.showConsentForm()).resolves.toBe(true);
  });
});
