/*
 * Renders the banner slot on a fake platform and drives it from both ends: the test plays the ad
 * network by calling the view's listener, and moves the fake clock by hand. Results are read from
 * the slot element, the recorded banner views and the diagnostics lines. Platform, registry and
 * unit are rebuilt before each test, because a unit keeps its consent answer and the fakes keep
 * what they recorded.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformContext } from '../app/AppContexts';
import type { Activity } from '../app/model/Activity';
import { BannerAdUnit } from '../app/model/Settings';
import { createFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { gallery, galleryWith } from './testing/adTestFixtures';
import { BannerRegistry } from './BannerRegistry';
import { BannerSlotView } from './BannerSlotView';
import { BannerUnit } from './BannerUnit';

const UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

describe('BannerSlotView', () => {
  let platform: FakePlatform;
  let registry: BannerRegistry;
  let unit: BannerUnit;
  let log: string[];

  beforeEach(() => {
    platform = createFakePlatform();
    registry = new BannerRegistry();
    unit = new BannerUnit(new BannerAdUnit(UNIT_ID));
    registry.add([unit]);
    log = platform.diagnostics.lines;
  });

  // Reads the registry variable when called, so a test may replace it or change the unit
  // beforehand.
  const renderSlot = (activity: Activity = gallery) =>
    render(
      <PlatformContext.Provider value={platform}>
        <BannerSlotView activity={activity} registry={registry} />
      </PlatformContext.Provider>,
    );
  const slot = () => screen.getByTestId('banner-slot');

  it.each([
    ['no units', () => (registry = new BannerRegistry()), gallery],
    ['an activity lacking "adMobBanner"', () => {}, galleryWith({ bannerAdNames: [] })],
  ])('is an empty zero-size box with %s', (_case, arrange, activity) => {
    // Has to run before rendering: the slot picks its unit once, in its first render, and would
    // not notice another registry later.
    arrange();
    renderSlot(activity);
    const style = getComputedStyle(slot());
    expect([style.width, style.height]).toEqual(['0px', '0px']);
    expect(slot().childElementCount).toBe(0);
    expect(platform.adNetwork.banners).toEqual([]);
  });

  // How the strip looks (border, spacing, centring) is checked in a real browser: e2e/ads.journey.ts.
  it('holds the 320 × 50 banner view of its unit, asking non-personalised ads before consent', () => {
    renderSlot();
    const [view] = platform.adNetwork.banners;
    expect(view.params).toEqual({ adUnitId: UNIT_ID, adSize: { width: 320, height: 50, name: 'BANNER' }, nonPersonalizedAds: true });
    expect(slot().contains(view.host)).toBe(true);
  });

  it('asks for personalised ads when consent allowed them before the view was built', () => {
    // Stored before the render because the view reads the answer once, in a state initialiser; a
    // later answer would not alter its request.
    unit.storeConsentAnswer(true);
    renderSlot();
    expect(platform.adNetwork.banners[0].params.nonPersonalizedAds).toBe(false);
  });

  it('logs every event and moves to loaded 100 ms after "loaded"', () => {
    renderSlot();
    const [view] = platform.adNetwork.banners;
    act(() => view.listener('impression', null));
    // Both events are logged, but only this one starts the timer: at 99 ms the slot is still
    // Initial, and 1 ms more makes it Loaded.
    act(() => view.listener('loaded', null));
    expect(log).toEqual(['Admob Banner Ad: impression -->  null', 'Admob Banner Ad: loaded -->  null']);
    act(() => platform.clock.advance(99));
    expect(slot().dataset.state).toBe('Initial');
    act(() => platform.clock.advance(1));
    expect(slot().dataset.state).toBe('Loaded');
  });

  it('does nothing more when the slot is gone before the delay ends, and disposes its view', () => {
    const { unmount } = renderSlot();
    const [view] = platform.adNetwork.banners;
    // Starts the 100 ms timer, which the effect's cleanup must then clear; left running, it would
    // mark a slot that is no longer on screen.
    act(() => view.listener('loaded', null));
    unmount();
    expect(view.disposed).toBe(true);
    expect(platform.clock.pendingTimers).toBe(0);
  });

  it('keeps its unit and banner view across rebuilds', () => {
    const { rerender } = renderSlot();
    // The same components in the same places let React keep their state, so the effect's
    // dependencies stay equal and no second view is created.
    rerender(
      <PlatformContext.Provider value={platform}>
        <BannerSlotView activity={gallery} registry={registry} />
      </PlatformContext.Provider>,
    );
    expect(platform.adNetwork.banners).toHaveLength(1);
  });
});
