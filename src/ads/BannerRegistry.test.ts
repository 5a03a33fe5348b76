/*
 * Checks which screens get a banner unit, how the pick follows the random source, and that the
 * registry never holds up an opening. Each test builds its own registry, while the three units are
 * shared, since no case here changes them. The second suite tests the shuffle by itself, because
 * the registry takes the first item of a shuffled list and so depends on its evenness.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityLauncher } from '../app/ActivityLauncher';
import { BannerAdUnit } from '../app/model/Settings';
import { about, gallery, galleryWith } from './testing/adTestFixtures';
import { BannerRegistry } from './BannerRegistry';
import { BannerUnit } from './BannerUnit';
import { shuffle } from './shuffle';

const units = ['a', 'b', 'c'].map((n) => new BannerUnit(new BannerAdUnit(`ca-app-pub-000000000000000${n}/0000000000`)));

describe('BannerRegistry', () => {
  it.each([
    ['About (showBanner false)', about],
    ['an activity whose banner names lack "adMobBanner"', galleryWith({ bannerAdNames: ['otherNetwork'] })],
    ['an activity with showBanner false but the name', galleryWith({ showBanner: false })],
  ])('gives no banner to %s', (_case, activity) => {
    const registry = new BannerRegistry();
    registry.add(units);
    expect(registry.bannerFor(activity)).toBeNull();
  });

  it('gives no banner when it has no units', () => {
    expect(new BannerRegistry().bannerFor(gallery)).toBeNull();
  });

  it('with one unit, every screen gets that unit', () => {
    const registry = new BannerRegistry();
    registry.add(units.slice(0, 1));
    expect(registry.bannerFor(gallery)).toBe(units[0]);
  });

  it('picks the first unit of a shuffle drawn from its generator', () => {
    const registry = new BannerRegistry(() => 0);
    registry.add(units);
    // With a generator always answering 0, Fisher–Yates moves the second unit to the front.
    expect(registry.bannerFor(gallery)).toBe(units[1]);
  });

  // The registry is registered first, so the later listener being asked at all shows that its
  // false answer lets the round go on.
  it('on the launcher, lets every opening through at once and leaves the later listeners their turn', async () => {
    const registry = new BannerRegistry();
    registry.add(units);
    const launcher = new ActivityLauncher();
    const later = { intercept: vi.fn(() => false), willOpen: vi.fn() };
    launcher.register(registry);
    launcher.register(later);
    const push = vi.fn();
    await launcher.open(gallery, push);
    expect(push).toHaveBeenCalledOnce();
    expect(later.intercept).toHaveBeenCalledWith(gallery, expect.any(Function));
    expect(later.willOpen).toHaveBeenCalledWith(gallery);
  });
});

describe('shuffle', () => {
  it('draws every permutation of three items about equally often', () => {
    const counts = new Map<string, number>();
    let seed = 12345;
    // The seed stays below 2 ** 31, so the quotient lies in [0, 1) like that of Math.random; the
    // fixed starting seed gives the same sequence on each run.
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 draws over 6 orders average 1000 each; a floor of 850 leaves room for chance but still
    // catches a shuffle that clearly disfavours one order.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});
