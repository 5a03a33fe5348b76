/*
 * Exercises the manager's decision at each opening, using real interstitial units over a fake
 * network, clock and service client. A test loads units, opens an activity at a chosen time, and
 * checks whether the opening was held back and when its continuation ran. Ads end only when the
 * test emits their events, so the order of loading, showing and closing is entirely in its hands.
 * The first suite covers pacing and failures with one unit, the second the choice between two.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDiagnostics } from '../platform/fake/diagnostics';
import { InterstitialAdUnit } from '../app/model/Settings';
import { FakeAdNetwork } from '../platform/fake/adNetwork';
import { FakeClock } from '../platform/fake/clock';
import { about, FakeServiceClient, gallery, galleryWith, settle } from './testing/adTestFixtures';
import { InterstitialManager } from './InterstitialManager';
import type { InterstitialUnit } from './InterstitialUnit';

const MINUTE = 60_000;

/**
 * Wires one manager to fresh fakes with a minimum interval of 300,000 ms, which is five minutes.
 * Times in the tests are offsets from the clock's starting value, because the manager reads a last
 * shown time of 0 as never.
 */
function setUp(unitIds = ['ca-app-pub-0000000000000001/0000000001']) {
  const clock = new FakeClock();
  const network = new FakeAdNetwork();
  const service = new FakeServiceClient();
  const manager = new InterstitialManager(clock, () => service);
  const units = manager.createUnits(unitIds.map((id) => new InterstitialAdUnit(id)), network, new FakeDiagnostics());
  manager.setMinimumInterval(300_000);
  const start = clock.now();

  /** Loads a unit and answers "loaded" for it. */
  const loadUnit = async (unit: InterstitialUnit) => {
    // Awaited first, because the load gives the unit the object id that the event must carry.
    await unit.load();
    network.emit(unit.adObjectId!, 'loaded');
  };
  /** Opens the gallery at `at` ms after start; tells whether an ad was asked for and whether the gallery opened at once. */
  const open = async (at: number, activity = gallery) => {
    clock.set(start + at);
    const continuation = vi.fn();
    // The manager calls the continuation only when it releases a held opening. With a false answer
    // it stays uncalled here, since opening the screen is then up to the caller.
    const intercepted = manager.intercept(activity, continuation);
    await settle();
    return { intercepted, continuation };
  };
  /** The user closes the ad on screen; the unit reloads and the new ad arrives. */
  const closeAd = async (unit: InterstitialUnit) => {
    network.emit(unit.adObjectId!, 'opened');
    network.emit(unit.adObjectId!, 'closed');
    // Closing makes the unit load again under a new id. Settling lets that load finish, so the
    // next line reads the new id and its listener is in place.
    await settle();
    network.emit(unit.adObjectId!, 'loaded');
  };
  return { clock, network, service, manager, units, loadUnit, open, closeAd };
}

describe('InterstitialManager pacing', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  // The interval is inclusive: 299,000 ms after the first show is still too early, while exactly
  // 300,000 ms is enough.
  it.each([
    [4 * MINUTE + 59_000, false],
    [5 * MINUTE, true],
    [6 * MINUTE, true],
  ])('after an ad at 0 s, an opening at %i ms shows an ad: %s', async (at, adShown) => {
    await t.loadUnit(t.units[0]);
    const first = await t.open(0);
    expect(first.intercepted).toBe(true);
    expect(first.continuation).not.toHaveBeenCalled();
    expect(t.network.callsOf('show')).toHaveLength(1);
    // Without the reload that follows closing, the second opening would find no loaded unit and
    // the interval would not be what decides.
    await t.closeAd(t.units[0]);
    expect(first.continuation).toHaveBeenCalledOnce();

    const second = await t.open(at);
    expect(second.intercepted).toBe(adShown);
    expect(t.network.callsOf('show')).toHaveLength(adShown ? 2 : 1);
  });

  it('counts the interval from the show request, not from the end of the ad', async () => {
    await t.loadUnit(t.units[0]);
    await t.open(0);
    // The ad closes at two minutes, so the opening at five minutes comes 300,000 ms after the show
    // request but only 180,000 ms after the end.
    t.clock.advance(2 * MINUTE);
    await t.closeAd(t.units[0]);
    expect((await t.open(5 * MINUTE)).intercepted).toBe(true);
  });

  it.each([
    ['About (no interstitial names)', about],
    ['an activity naming another interstitial', galleryWith({ interstitialAdNames: ['otherNetwork'] })],
  ])('never shows an ad when opening %s', async (_name, activity) => {
    await t.loadUnit(t.units[0]);
    expect((await t.open(0, activity)).intercepted).toBe(false);
    expect(t.network.callsOf('isLoaded')).toHaveLength(0);
  });

  it('shows nothing while the service has switched ads off, and the unit stays loaded', async () => {
    await t.loadUnit(t.units[0]);
    t.service.adsEnabled = false;
    expect((await t.open(0)).intercepted).toBe(false);
    expect(t.units[0].loaded).toBe(true);
    t.service.adsEnabled = true;
    // One minute is enough here: the refused opening recorded no show time, so no interval has
    // begun.
    expect((await t.open(MINUTE)).intercepted).toBe(true);
  });

  it('opens at once while the unit is still loading, without a second load', async () => {
    await t.units[0].load();
    expect((await t.open(0)).intercepted).toBe(false);
    expect(t.network.callsOf('load')).toHaveLength(1);
  });

  it('retries a failed load at the next eligible opening without delaying it', async () => {
    await t.units[0].load();
    // Clears the loading flag, leaving the unit idle. The next opening starts a new load without
    // waiting for it, and goes ahead because nothing is loaded yet.
    t.network.emit(t.network.lastLoadedId, 'failedToLoad', { code: 3 });
    const opening = await t.open(0);
    expect(opening.intercepted).toBe(false);
    expect(t.network.callsOf('load')).toHaveLength(2);
    expect(t.units[0].loading).toBe(true);
  });

  // The manager trusts the unit's own flag and holds the opening; only then does the unit ask the
  // network, and on a no it must release the continuation or the screen would never open.
  it('opens the waiting activity at once when the network says the ad is no longer loaded', async () => {
    await t.loadUnit(t.units[0]);
    t.network.loadedAnswer = false;
    const opening = await t.open(0);
    expect(opening.intercepted).toBe(true);
    expect(t.network.callsOf('show')).toHaveLength(0);
    expect(opening.continuation).toHaveBeenCalledOnce();
  });

  it('opens the waiting activity at once when showing fails', async () => {
    await t.loadUnit(t.units[0]);
    t.network.failing.add('show');
    const opening = await t.open(0);
    expect(opening.continuation).toHaveBeenCalledOnce();
  });

  it('forgets a held continuation at the next decision, so a late close opens nothing old', async () => {
    await t.loadUnit(t.units[0]);
    const first = await t.open(0);
    // Too early for an ad, yet the manager drops the held continuation before it checks the
    // interval, so the close that follows has nothing to release.
    await t.open(MINUTE);
    await t.closeAd(t.units[0]);
    expect(first.continuation).not.toHaveBeenCalled();
  });

  it('fails with "No initialized" when there is no service client', async () => {
    const manager = new InterstitialManager(t.clock, () => {
      throw new Error('No initialized');
    });
    const [unit] = manager.createUnits([t.units[0].config], t.network, new FakeDiagnostics());
    // The service client is consulted only for a loaded unit, so without this load the opening
    // would return false and never throw.
    await t.loadUnit(unit);
    expect(() => manager.intercept(gallery, () => {})).toThrow('No initialized');
  });
});

describe('InterstitialManager with two units', () => {
  const twoUnits = () => setUp(['ca-app-pub-0000000000000001/0000000001', 'ca-app-pub-0000000000000002/0000000002']);
  const lastShowId = (t: ReturnType<typeof setUp>) => t.network.callsOf('show').at(-1)?.args.id;

  // At five minutes unit a is loaded again but was shown last, so the loop keeps it as a fallback
  // and goes on to b.
  it('takes the first loaded unit, then another loaded unit before the one shown last', async () => {
    const t = twoUnits();
    const [a, b] = t.units;
    await t.loadUnit(a);
    await t.loadUnit(b);
    await t.open(0);
    expect(lastShowId(t)).toBe(a.adObjectId);
    await t.closeAd(a);
    await t.open(5 * MINUTE);
    expect(lastShowId(t)).toBe(b.adObjectId);
    expect(t.manager.lastShownUnit).toBe(b);
  });

  it('shows the unit shown last again only when no other unit is loaded', async () => {
    const t = twoUnits();
    const [a, b] = t.units;
    // The failed load leaves a idle, so the first opening starts it loading again. No event ever
    // completes that load, which is why b is the only candidate both times.
    await a.load();
    t.network.emit(a.adObjectId!, 'failedToLoad', { code: 3 });
    await t.loadUnit(b);
    await t.open(0);
    expect(lastShowId(t)).toBe(b.adObjectId);
    await t.closeAd(b);

    const fallback = await t.open(5 * MINUTE);
    expect(fallback.intercepted).toBe(true);
    expect(lastShowId(t)).toBe(b.adObjectId);
    expect(a.loading).toBe(true);
    // Showing the fallback also restarts the interval, as any other show does.
    expect(t.manager.lastShownTime).toBe(t.clock.now());
  });

  // The units share the manager's one id counter, so neither a second load of a nor a load of b
  // can repeat an id.
  it('gives every load of its units a new ad object id', async () => {
    const t = twoUnits();
    const [a, b] = t.units;
    for (const unit of [a, b, a]) await unit.load();
    const ids = t.network.callsOf('load').map((call) => call.args.id);
    expect(new Set(ids).size).toBe(3);
  });
});
