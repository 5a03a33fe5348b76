/*
 * Runs the real set-up against a fake platform and checks what ends up registered, loaded and
 * asked for. A fresh platform, launcher and set of parts is made before each test, while the
 * configuration is shared. Two kinds of waiting drive the asynchronous work: settle lets pending
 * promise callbacks finish, and drawFrame releases the work held back until the first frame. The
 * tests then read the calls recorded by the fake network and the listeners held by the launcher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLauncher } from '../app/ActivityLauncher';
import type { AppConfig } from '../app/model/AppConfig';
import { buildAppConfig } from '../config/appConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import type { IntervalTarget } from '../service/BuilderServiceClient';
import { runAdSetup, type AdSetupParts } from './adSetup';
import { FakeServiceClient, gallery, settle } from './testing/adTestFixtures';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';


describe('runAdSetup', () => {
  let platform: FakePlatform;
  let launcher: ActivityLauncher;
  let parts: AdSetupParts;
  let clientCreatedWith: IntervalTarget[];
  const config = buildAppConfig();

  beforeEach(() => {
    platform = createFakePlatform();
    launcher = new ActivityLauncher();
    clientCreatedWith = [];
    parts = {
      // Keeps the manager it was given, so a test can check that the client reports to the same
      // object the launcher registers.
      createServiceClient: (settings, manager) => {
        expect(settings).toBe(config.serviceSettings);
        clientCreatedWith.push(manager);
      },
      serviceClient: () => new FakeServiceClient(),
      banners: new BannerRegistry(),
      natives: new NativeAdRegistry(),
    };
  });

  // The spread is shallow: serviceSettings stays the same object under any override here, which
  // the identity check in createServiceClient relies on.
  const setUp = (overrides: Partial<AppConfig> = {}) => runAdSetup({ ...config, ...overrides }, launcher, platform, parts);
  const consentRequests = () => platform.adNetwork.callsOf('requestConsentInformation').length;

  it('creates the service client with the manager, registers manager then banners, and loads each interstitial at once', async () => {
    platform.adNetwork.consentAnswer = { consentStatus: 1 };
    await setUp();
    const [manager, banners] = launcher.registered;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(parts.banners);
    expect(launcher.registered).toHaveLength(2);
    expect(clientCreatedWith).toEqual([manager]);
    expect((manager as InterstitialManager).minimumIntervalMs).toBe(300_000);
    expect(parts.natives.units).toEqual(config.nativeUnits);

    const loads = platform.adNetwork.callsOf('load');
    expect(loads.map((l) => l.args.adUnitId)).toEqual(config.interstitialUnits.map((u) => u.adUnitId));
    // The load is sent in the same synchronous run that starts the consent request, so the flag is
    // still unset even though the answer will allow personalised ads.
    expect(loads[0].args.nonPersonalizedAds).toBe(true);
    await settle();
    expect((manager as InterstitialManager).units[0].personalisedAllowed).toBe(true);
    expect(parts.banners.units[0].personalisedAllowed).toBe(true);
  });

  it('asks one consent answer per unit at once and runs one form check per unit after the first frame', async () => {
    await setUp();
    await settle();
    // Three is one consent run for each configured interstitial, banner and native unit together.
    expect(consentRequests()).toBe(3);
    platform.clock.drawFrame();
    await settle();
    // The three form checks each make a request of their own, so the count goes from 3 to 6.
    expect(consentRequests()).toBe(6);
  });

  it('asks for tracking permission once, when every form check has ended and the forms shown are answered', async () => {
    platform.adNetwork.consentAnswer = { consentStatus: 1, isConsentFormAvailable: true };
    // The empty function is replaced at once, because a promise runs its executor synchronously.
    let answerForm = () => {};
    const formAnswered = new Promise<void>((resolve) => (answerForm = resolve));
    const network = platform.adNetwork;
    network.showConsentForm = async () => {
      // This override takes the place of the fake's own method, so it must record the call itself
      // for callsOf to find it.
      network.calls.push({ op: 'showConsentForm' });
      await formAnswered;
      return true;
    };
    await setUp();
    platform.clock.drawFrame();
    await settle();
    expect(network.callsOf('showConsentForm')).toHaveLength(3);
    // The forms are open but unanswered at this point, so the tracking question must still be held
    // back.
    expect(network.callsOf('requestTrackingPermission')).toEqual([]);
    answerForm();
    await settle();
    expect(network.calls.at(-1)).toEqual({ op: 'requestTrackingPermission' });
    expect(network.callsOf('requestTrackingPermission')).toHaveLength(1);
  });

  // A missing level is read as -1, so it falls below the minimum of 20 just as 19 does.
  it.each([
    ['API level 19', 19],
    ['no API level', undefined],
  ])('on Android with %s, only the ping client is made', async (_case, level) => {
    platform.device.platform = 'android';
    platform.device.apiLevel = level;
    await setUp();
    platform.clock.drawFrame();
    await settle();
    expect(clientCreatedWith).toHaveLength(1);
    expect(launcher.registered).toEqual([]);
    expect(parts.banners.units).toEqual([]);
    expect(parts.natives.units).toEqual([]);
    expect(platform.adNetwork.calls).toEqual([]);
  });

  it('on Android with API level 20 sets everything up', async () => {
    platform.device.platform = 'android';
    platform.device.apiLevel = 20;
    await setUp();
    expect(launcher.registered).toHaveLength(2);
  });

  it('sets the configured interval after the device wait, replacing a ping answer that arrived meanwhile', async () => {
    platform.device.platform = 'android';
    platform.device.apiLevel = 30;
    parts.createServiceClient = (_settings, manager) => {
      // The callback runs while the set-up awaits the API level, so 60_000 is set first and
      // 300_000 replaces it. On a platform without that wait, the set-up would finish first and
      // 60_000 would remain.
      void Promise.resolve().then(() => manager.setMinimumInterval(60_000));
    };
    await setUp();
    const [manager] = launcher.registered as InterstitialManager[];
    expect(manager.minimumIntervalMs).toBe(300_000);
  });

  it('ends with the device-information error, after the client exists', async () => {
    platform.device.platform = 'android';
    platform.device.androidApiLevel = () => Promise.reject(new Error('device unavailable'));
    await expect(setUp()).rejects.toThrow('device unavailable');
    expect(clientCreatedWith).toHaveLength(1);
  });

  it('without interstitial units, registers only the banner registry and openings never wait', async () => {
    await setUp({ interstitialUnits: [] });
    expect(launcher.registered).toEqual([parts.banners]);
    expect(platform.adNetwork.callsOf('load')).toEqual([]);
    const push = vi.fn();
    await launcher.open(gallery, push);
    expect(push).toHaveBeenCalledOnce();
  });

  it('with no ad units at all, registers nothing and asks no consent', async () => {
    await setUp({ interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
    platform.clock.drawFrame();
    await settle();
    expect(launcher.registered).toEqual([]);
    expect(platform.adNetwork.calls).toEqual([]);
  });

  it('through the launcher, the first opening after the ad loaded waits for the ad and opens when it closes', async () => {
    await setUp();
    // The event listener is attached after the load call resolves, so the loaded event may be
    // emitted only once this has run.
    await settle();
    const network = platform.adNetwork;
    network.emit(network.lastLoadedId, 'loaded');
    const push = vi.fn();
    await launcher.open(gallery, push);
    // Showing the ad first awaits the network's isLoaded answer, which open does not wait for.
    await settle();
    expect(network.callsOf('show')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    network.emit(network.lastLoadedId, 'opened');
    network.emit(network.lastLoadedId, 'closed');
    // No settle is needed: the closed event releases the held opening and sends the next load
    // synchronously.
    expect(push).toHaveBeenCalledOnce();
    expect(network.callsOf('load')).toHaveLength(2);
  });
});
