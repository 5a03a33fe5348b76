/*
 * Checks that the one native banner stays over its slot, on both platforms, by running the real
 * adapter against a fake native bridge. A test lays out a slot, lets the queued calls run, then
 * makes the ad arrive or fail by hand and compares where banners are drawn and which plugin calls
 * were made. The bridge and the page body are shared between tests, so both are put back to a
 * known state. The last suite reads the installed Android plugin's source as text instead.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, settle } from './testing/fakeBridge';
// The Android plugin's banner code as the app builds it (after the patches of `npm install`).
import androidBannerExecutor from '../../../node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java?raw';

/**
 * The bridge is installed before the adapter is loaded. Static imports would be evaluated ahead of
 * this line, hence the dynamic ones below.
 */
const bridge = installFakeBridge('android');
const { AdMobNetwork } = await import('./adNetwork');
const { BANNER_SIZE } = await import('../adNetwork');
const { default: ModalDialog } = await import('../../app/dialogs/ModalDialog');

type Platform = 'android' | 'ios';
const UNIT = 'ca-app-pub-3940256099942544/6300978111';
const params = { adUnitId: UNIT, adSize: BANNER_SIZE, nonPersonalizedAds: false };
const views: { dispose(): void }[] = [];

beforeEach(() => {
  document.body.replaceChildren();
  bridge.layout.safeAreaBottom = 0;
});

afterEach(async () => {
  // Empties the list while disposing. A view that its test already disposed is harmless here,
  // because a second dispose no longer finds its slot and returns.
  for (const view of views.splice(0)) view.dispose();
  await idle();
});

/** Lets the adapter's queued calls and the plugin's answers run. */
async function idle() {
  // One round is not enough: placing a banner passes through the adapter's queue, its readiness
  // check, a possible removal and then the plugin call, each awaited in turn.
  for (let i = 0; i < 8; i++) await settle();
}

const page = () => document.body.appendChild(document.createElement('div'));

/** A banner slot's host on the page, laid out with its bottom edge `gap` pixels above the window's bottom. */
function slot(on: HTMLElement, gap: number) {
  const host = document.createElement('div');
  bridge.layout.place(host, gap);
  on.append(host);
  return host;
}

function banners(platform: Platform) {
  // The adapter is new for each call, so it starts with no banner and no slots, matching the
  // freshly reset bridge.
  bridge.reset(platform);
  const network = new AdMobNetwork(platform);
  const listener = vi.fn();
  const show = (host: HTMLElement) => {
    const view = network.createBannerView(host, params, listener);
    views.push(view);
    return view;
  };
  /** Where the banners drawn now have their bottom edge, above the window's bottom. */
  const drawn = () => bridge.admob.visible().map((banner) => bridge.admob.drawnBottom(banner));
  // An empty list means no banner is visible, and a second entry would reveal two banners at once.
  return { show, listener, drawn };
}

const bannerCalls = () => bridge.methods().filter((m) => m.includes('Banner'));

describe.each(['android', 'ios'] as const)('the banner on %s', (platform) => {
  it('is placed over its slot, follows the page on top, and goes with the slot', async () => {
    const { show, listener, drawn } = banners(platform);
    const lower = page();
    const view = show(slot(lower, 60));
    await idle();
    expect(bridge.callsTo('AdMob', 'showBanner')).toEqual([{ adId: UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 60, npa: false }]);
    // On iOS the adapter holds back every change until the ad arrives, so the hiding below could
    // not happen without this.
    bridge.admob.arrive();
    await idle();
    expect(listener.mock.calls).toEqual([['loaded', null]]);
    expect(drawn()).toEqual([60]);

    // The attribute change wakes the adapter's mutation observer; the slot now has an inert
    // ancestor and no longer counts as visible.
    lower.setAttribute('inert', ''); // a page without a banner slot covers this one
    await idle();
    expect(drawn()).toEqual([]);
    lower.removeAttribute('inert');
    await idle();
    expect(drawn()).toEqual([60]);
    view.dispose();
    await idle();
    expect(drawn()).toEqual([]);
    // There is a single showBanner: uncovering the same slot at the same margin resumes the
    // existing banner instead of requesting another ad.
    expect(bannerCalls()).toEqual(['AdMob.showBanner', 'AdMob.hideBanner', 'AdMob.resumeBanner', 'AdMob.removeBanner']);
  });

  it.each([0, 34])("with a bottom inset of %i, sits on its slot: the inset is counted once", async (inset) => {
    const { show, drawn } = banners(platform);
    bridge.layout.safeAreaBottom = inset;
    // The slot keeps its banner above the inset.
    show(slot(page(), inset));
    // With an inset of 34 the slot's bottom edge is 34 above the window's, so the banner must be
    // drawn at 34; counting the inset twice would give 68.
    await idle();
    bridge.admob.arrive();
    await idle();
    expect(drawn()).toEqual([inset]);
  });

  it('whose slot goes while its ad is loading is taken away when the ad arrives', async () => {
    const { show, drawn, listener } = banners(platform);
    const view = show(slot(page(), 0));
    await idle();
    // On iOS the removal has to wait for the arrival below, while on Android the banner can be
    // removed at once. Both must end with nothing drawn.
    view.dispose();
    await idle();
    bridge.admob.arrive();
    await idle();
    expect(drawn()).toEqual([]);
    // The adapter drops events whose slot is no longer registered, so a disposed view hears
    // nothing of the late ad.
    expect(listener).not.toHaveBeenCalled();
  });

  it('of a covered page still loading gives way to the new page’s banner: one banner, at the new slot', async () => {
    const { show, drawn } = banners(platform);
    const lower = page();
    show(slot(lower, 0));
    await idle();
    lower.setAttribute('inert', '');
    // The iOS adapter does not request this banner until the first one's ad has arrived; the
    // Android one replaces the first straight away.
    show(slot(page(), 40));
    await idle();
    bridge.admob.arrive(); // the first banner's ad
    await idle();
    bridge.admob.arrive(); // the second banner's ad
    await idle();
    expect(drawn()).toEqual([40]);
    // Each slot was requested exactly once and in order: margin 0 for the covered page, then 40
    // for the new one.
    expect(bridge.callsTo('AdMob', 'showBanner').map((call) => call.margin)).toEqual([0, 40]);
  });

  it('that failed to load is not hidden, resumed or removed, as the plugin has taken it away', async () => {
    const { show, listener } = banners(platform);
    const lower = page();
    const view = show(slot(lower, 0));
    await idle();
    // After this the adapter marks the banner as failed. Covering, uncovering and disposing the
    // slot then cause no plugin call, not even a new request for the same place.
    bridge.admob.fail();
    await idle();
    expect(listener).toHaveBeenCalledWith('failedToLoad', { code: 3, message: 'No fill.' });
    lower.setAttribute('inert', '');
    await idle();
    lower.removeAttribute('inert');
    await idle();
    view.dispose();
    await idle();
    expect(bannerCalls()).toEqual(['AdMob.showBanner']);
  });

  it('whose show call fails reaches the slot as "failedToLoad"', async () => {
    bridge.reset(platform);
    // The rejected call surfaces through the catch on the adapter's queue, which turns the error
    // into event details and sends them to the owning slot.
    bridge.answer('AdMob', 'showBanner', () => {
      throw Object.assign(new Error('Bad unit'), { code: 'ERROR' });
    });
    const listener = vi.fn();
    views.push(new AdMobNetwork(platform).createBannerView(slot(page(), 0), params, listener));
    await idle();
    expect(listener).toHaveBeenCalledWith('failedToLoad', { code: 'ERROR', message: 'Bad unit' });
  });

  describe('under a modal', () => {
    // The first entry mounts its dialog only while open; the MUI ones stay mounted and are
    // switched by their open prop, so their closing is covered too.
    const modals: [string, (open: boolean) => ReactNode][] = [
      ['dialog of the app (rate prompt, launch notice, wallpaper dialogs)', (open) => open && <ModalDialog onDrawn={() => {}}>Rate app</ModalDialog>],
      ['MUI dialog', (open) => <Dialog open={open}>A dialog</Dialog>],
      ['navigation drawer', (open) => <Drawer open={open}>Menu</Drawer>],
    ];

    it.each(modals)('%s is hidden while it is open, and back after', async (_, modal) => {
      const { show, drawn } = banners(platform);
      // The slot sits beside the modal in the rendered tree. MUI draws the modal in a portal on
      // the body and marks the container holding the slot aria-hidden, which the adapter looks for
      // among the slot's ancestors.
      const Screen = ({ open }: { open: boolean }) => (
        <>
          <div data-testid="slot" />
          {modal(open)}
        </>
      );
      const screen = render(<Screen open={false} />);
      const host = screen.getByTestId('slot');
      bridge.layout.place(host, 0);
      show(host);
      await idle();
      bridge.admob.arrive();
      await idle();
      expect(drawn()).toEqual([0]);

      screen.rerender(<Screen open />);
      await idle();
      expect(drawn()).toEqual([]);

      screen.rerender(<Screen open={false} />);
      // Polled rather than checked after a fixed wait, since MUI modals may run a closing
      // transition before they lift aria-hidden.
      await waitFor(() => expect(drawn()).toEqual([0]));
      screen.unmount();
    });
  });
});

describe('the Android plugin as installed', () => {
  it('adds no inset of its own to the margin and leaves the window’s inset listener to Capacitor', () => {
    // The match is on exact source text, so a plugin update that only rewords this line fails too.
    // The adapter's margin must reach the layout unchanged, or the placement checked above would
    // not hold on a device.
    expect(androidBannerExecutor).toContain('mAdViewLayoutParams.setMargins(sideMargin, densityMargin, sideMargin, densityMargin)');
    expect(androidBannerExecutor).not.toContain('setOnApplyWindowInsetsListener');
  });
});
