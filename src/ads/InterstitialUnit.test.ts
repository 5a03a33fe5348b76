/*
 * Follows a single interstitial unit through its life by calling it directly and emitting network
 * events for its current ad object. The loading and loaded flags, the recorded network calls, the
 * log and the service reports show how it reacts. A stub stands for the manager, with only the
 * method that releases a waiting opening. Each load replaces the object id, so events must be sent
 * to the id in force at that moment.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeDiagnostics } from '../platform/fake/diagnostics';
import { InterstitialAdUnit } from '../app/model/Settings';
import { FakeAdNetwork } from '../platform/fake/adNetwork';
import { FakeServiceClient, settle } from './testing/adTestFixtures';
import { AdObjectIds } from './AdObjectIds';
import { InterstitialUnit } from './InterstitialUnit';

const UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

describe('InterstitialUnit', () => {
  let log: string[];
  let network: FakeAdNetwork;
  let service: FakeServiceClient;
  let unit: InterstitialUnit;
  let manager: { releasePendingContinuation: Mock<() => void> };

  beforeEach(() => {
    const diagnostics = new FakeDiagnostics();
    log = diagnostics.lines;
    network = new FakeAdNetwork();
    service = new FakeServiceClient();
    manager = { releasePendingContinuation: vi.fn<() => void>() };
    unit = new InterstitialUnit(new InterstitialAdUnit(UNIT_ID), network, () => service, manager, new AdObjectIds(), diagnostics);
  });

  // Two loads in a row show that an ad object is not reused. The listener is set after its load
  // call and for the same id, and the consent answer is passed on inverted as nonPersonalizedAds.
  it.each([
    [false, true],
    [true, false],
  ])('with personalised ads allowed %s, loads a new object asking nonPersonalizedAds %s, then sets its listener', async (allowed, nonPersonalizedAds) => {
    unit.storeConsentAnswer(allowed);
    await unit.load();
    const first = network.lastLoadedId;
    await unit.load();
    const second = network.lastLoadedId;
    expect(second).not.toBe(first);
    expect(network.calls.map((c) => c.op)).toEqual(['load', 'setListener', 'load', 'setListener']);
    expect(network.callsOf('load')[1].args).toEqual({ id: second, adUnitId: UNIT_ID, nonPersonalizedAds });
    expect(network.callsOf('setListener')[1].args).toEqual({ id: second });
    expect(unit.adObjectId).toBe(second);
  });

  it('moves idle → loading → loaded → shown → loading again after "closed", releasing the waiting opening', async () => {
    expect([unit.loading, unit.loaded]).toEqual([false, false]);
    // Deliberately not awaited: the loading flag must be set before the first pause, or an opening
    // at that moment would start a second load.
    void unit.load();
    expect([unit.loading, unit.loaded]).toEqual([true, false]);
    await settle();
    network.emit(unit.adObjectId!, 'loaded');
    expect([unit.loading, unit.loaded]).toEqual([false, true]);
    await unit.show();
    expect(unit.loaded).toBe(false);
    expect(network.callsOf('show')).toHaveLength(1);
    // Kept aside because closing starts a load at once, after which the unit's own id no longer
    // names the ad that was shown.
    const shownId = unit.adObjectId!;
    network.emit(shownId, 'opened');
    // The user is still looking at the ad, so the waiting screen may open only on "closed".
    expect(manager.releasePendingContinuation).not.toHaveBeenCalled();
    network.emit(shownId, 'closed');
    expect(manager.releasePendingContinuation).toHaveBeenCalledOnce();
    expect(unit.loading).toBe(true);
    expect(network.lastLoadedId).not.toBe(shownId);
  });

  // Of the four events sent, only "opened" counts; reporting on "impression" or "clicked" as well
  // would count one showing several times.
  it('sends one event report per showing, on "opened"', async () => {
    await unit.load();
    network.emit(unit.adObjectId!, 'loaded');
    network.emit(unit.adObjectId!, 'impression');
    network.emit(unit.adObjectId!, 'opened');
    network.emit(unit.adObjectId!, 'clicked');
    expect(service.reports).toBe(1);
  });

  // None of these events means an ad was shown or closed, so there is no report and no release;
  // even so, each one ends the loading state.
  it.each([
    ['failedToLoad', { code: 3, message: 'No fill.' }, 'Admob Interstitial Ad: failedToLoad -->  {"code":3,"message":"No fill."}'],
    ['rewarded', { type: 'coins', amount: 10 }, 'Admob Interstitial Ad: rewarded -->  {"type":"coins","amount":10}'],
    ['leftApplication', null, 'Admob Interstitial Ad: leftApplication -->  null'],
  ])('logs "%s" with its details and only clears loading', async (event, details, line) => {
    await unit.load();
    network.emit(unit.adObjectId!, event, details);
    expect(log).toEqual([line]);
    expect([unit.loading, unit.loaded]).toEqual([false, false]);
    expect(service.reports).toBe(0);
    expect(manager.releasePendingContinuation).not.toHaveBeenCalled();
  });

  // An unrecognised name is dropped before the flags are touched, so the unit goes on waiting for
  // its load.
  it('ignores events of unknown names entirely', async () => {
    await unit.load();
    network.emit(unit.adObjectId!, 'somethingNew');
    expect(log).toEqual([]);
    expect(unit.loading).toBe(true);
  });

  // The unit's own flag is checked first, so the network is not even asked whether an ad is
  // loaded.
  it('does nothing on show when nothing is loaded', async () => {
    await unit.show();
    expect(network.calls).toEqual([]);
    expect(manager.releasePendingContinuation).not.toHaveBeenCalled();
  });

  it('logs a failing load call and leaves the flags as they were set', async () => {
    network.failing.add('load');
    await unit.load();
    expect(log).toEqual(['load failed']);
    expect(network.callsOf('setListener')).toHaveLength(0);
    expect([unit.loading, unit.loaded]).toEqual([true, false]);
  });
});
