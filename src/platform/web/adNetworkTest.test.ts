import { screen, waitFor } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE } from '../adNetwork';
import { TestAdNetwork } from './adNetworkTest';
import { CLICK_SHIELD_MS } from './adNetworkTestOverlay';
import { testAdSettingsFromQuery, testAdSettingsReader, type TestAdSettings } from './adNetworkTestSettings';
import { UnsupportedAdNetwork } from './adNetworkUnsupported';

describe('TestAdNetwork', () => {
  let settings: TestAdSettings;
  let network: TestAdNetwork;
  let events: string[];
  // Records only the method name, so the expected lists show order and say nothing about the
  // details passed along.
  const listener = (method: string) => events.push(method);

  beforeEach(() => {
    settings = { fill: true, consent: {} };
    // The closure returns the current object at each call, so a later change to `settings.fill` or
    // `settings.consent` takes effect on the next read. The delay of 500 is what the tests advance
    // by.
    network = new TestAdNetwork(() => settings, 500);
    events = [];
  });
  // Runs after a failed test too, so neither a fake clock nor a leftover dialog leaks into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('loads an interstitial after a short delay, shows it as a "Test ad" dialog, and closes it with "Close ad"', async () => {
    vi.useFakeTimers();
    await network.load({ id: 1, adUnitId: 'unit', nonPersonalizedAds: true });
    await network.setListener({ id: 1 }, listener);
    // The load promise resolves at once; the ad itself becomes ready only when the delay timer
    // fires.
    expect(await network.isLoaded({ id: 1 })).toBe(false);
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['loaded']);
    expect(await network.isLoaded({ id: 1 })).toBe(true);
    // `findByRole` and `waitFor` poll on timers, so under a frozen clock they could wait without
    // end.
    vi.useRealTimers();

    await network.show({ id: 1 });
    const dialog = await screen.findByRole('dialog', { name: 'Test ad' });
    expect(events).toEqual(['loaded', 'opened']);
    // `show` clears the loaded flag before it draws, so one load allows one showing.
    expect(await network.isLoaded({ id: 1 })).toBe(false);
    screen.getByRole('button', { name: 'Close ad' }).click();
    // "closed" follows the overlay's promise, which after a button press waits for the browser
    // history to step back, so it cannot be expected synchronously.
    await waitFor(() => expect(events).toEqual(['loaded', 'opened', 'closed']));
    // The same element may still be attached as the tap shield; with its role removed, the query
    // below no longer counts it as a dialog.
    expect(dialog.getAttribute('role')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after "Close ad", keeps swallowing taps for a moment, so a double tap does not reach the app beneath', async () => {
    vi.useFakeTimers();
    await network.load({ id: 5, adUnitId: 'unit', nonPersonalizedAds: true });
    // No listener is set here: the "loaded" event just stays queued, and showing depends on the
    // loaded flag alone.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await network.show({ id: 5 });
    const close = await screen.findByRole('button', { name: 'Close ad' });
    const reachedApp = vi.fn();
    document.addEventListener('click', reachedApp);
    // The fake clock must be in place before the close click, since that click starts the timeout
    // that removes the shield.
    vi.useFakeTimers();
    close.click();
    // Forgets whatever the closing click itself may have triggered, so that only later clicks
    // count.
    reachedApp.mockClear();
    const shield = document.querySelector<HTMLElement>('[data-click-shield]')!;
    expect(shield.style.position).toBe('fixed');
    // The click bubbles from the shield towards the document, and the shield's own handler stops
    // it on the way.
    shield.click();
    expect(reachedApp).not.toHaveBeenCalled();
    // Reaches exactly the moment of removal; from then on a click on the body gets through to the
    // document.
    vi.advanceTimersByTime(CLICK_SHIELD_MS);
    expect(shield.isConnected).toBe(false);
    document.body.click();
    expect(reachedApp).toHaveBeenCalledOnce();
    document.removeEventListener('click', reachedApp);
  });

  it('shows one consent form at a time: requests while it is up share its answer', async () => {
    // All three calls run in one go: the first stores its promise before the overlay is even
    // imported, and the other two get that same promise.
    const answers = [network.showConsentForm(), network.showConsentForm(), network.showConsentForm()];
    expect(await screen.findAllByRole('dialog', { name: 'Test consent form' })).toHaveLength(1);
    screen.getByRole('button', { name: 'Close form' }).click();
    expect(await Promise.all(answers)).toEqual([true, true, true]);

    // The stored promise was cleared when the first form closed, so this call draws a new one. The
    // old dialog may remain as a shield, but has no role and is not counted.
    const later = network.showConsentForm();
    expect(await screen.findAllByRole('dialog', { name: 'Test consent form' })).toHaveLength(1);
    screen.getByRole('button', { name: 'Close form' }).click();
    expect(await later).toBe(true);
  });

  it('keeps events that come before the listener and hands them over when it is set', async () => {
    vi.useFakeTimers();
    await network.load({ id: 2, adUnitId: 'unit', nonPersonalizedAds: false });
    vi.advanceTimersByTime(500);
    // The timer has already fired, so the event waits in the ad's queue and `setListener` delivers
    // it before it resolves.
    await network.setListener({ id: 2 }, listener);
    expect(events).toEqual(['loaded']);
  });

  it('answers "failedToLoad" without fill, and refuses to show', async () => {
    // Fill is read when the delay timer fires, not when the load is requested.
    settings.fill = false;
    vi.useFakeTimers();
    await network.load({ id: 3, adUnitId: 'unit', nonPersonalizedAds: true });
    await network.setListener({ id: 3 }, listener);
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['failedToLoad']);
    // Without fill the loaded flag stays false, so `show` rejects before any dialog is drawn.
    await expect(network.show({ id: 3 })).rejects.toThrow('not ready');
  });

  it('fails for an id it never loaded', async () => {
    // The lookup throws inside an async method, so the caller sees a rejected promise.
    await expect(network.isLoaded({ id: 99 })).rejects.toThrow('No interstitial with id 99');
  });

  it.each([
    [true, 'Test ad', ['loaded']],
    [false, '', ['failedToLoad']],
  ])('with fill %s, draws a 320 × 50 banner box reading "%s"', (fill, text, expected) => {
    settings.fill = fill;
    vi.useFakeTimers();
    const host = document.createElement('div');
    const view = network.createBannerView(host, { adUnitId: 'unit', adSize: BANNER_SIZE, nonPersonalizedAds: true }, listener);
    vi.advanceTimersByTime(500);
    const box = host.firstElementChild as HTMLElement;
    // The box is appended at creation with its full size; fill decides only the text and the
    // event, so the layout is the same in both cases.
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.textContent).toBe(text);
    expect(events).toEqual(expected);
    // Disposing also cancels a pending load timer, though here it has already fired.
    view.dispose();
    expect(host.childElementCount).toBe(0);
  });

  it('answers the consent answer it is given, or fails when told to', async () => {
    expect(await network.requestConsentInformation()).toEqual({});
    settings.consent = { consentStatus: 1, isConsentFormAvailable: true };
    expect(await network.requestConsentInformation()).toEqual({ consentStatus: 1, isConsentFormAvailable: true });
    settings.consent = 'error';
    await expect(network.requestConsentInformation()).rejects.toThrow();
  });
});

describe('test ad network settings', () => {
  // Only the parameters present yield a key. The encoded case decodes to `{"consentStatus":2}`,
  // and text that does not parse is left out, so the defaults can apply later.
  it.each<[string, Partial<TestAdSettings>]>([
    ['', {}],
    ['?testAdFill=0', { fill: false }],
    ['?testAdFill=none', { fill: false }],
    ['?testAdFill=1', { fill: true }],
    ['?testAdConsent=error', { consent: 'error' }],
    ['?testAdConsent=%7B%22consentStatus%22%3A2%7D', { consent: { consentStatus: 2 } }],
    ['?testAdConsent=not-json', {}],
  ])('reads %j', (search, expected) => {
    expect(testAdSettingsFromQuery(search)).toEqual(expected);
  });

  it('lets the window hook override the query and the defaults', () => {
    const hook: { current?: Partial<TestAdSettings> } = {};
    // The hook is called at each read, which lets the same reader give a new answer below. While
    // it returns undefined, the query's `fill: false` overrides the default true and consent stays
    // `{}`.
    const read = testAdSettingsReader({ fill: false }, () => hook.current);
    expect(read()).toEqual({ fill: false, consent: {} });
    hook.current = { fill: true, consent: 'error' };
    expect(read()).toEqual({ fill: true, consent: 'error' });
  });
});

describe('UnsupportedAdNetwork', () => {
  it('fails every call and says so in the banner place', async () => {
    const network = new UnsupportedAdNetwork('ios');
    // The platform name given to the constructor becomes the start of the message, shared by the
    // rejected calls and the banner text.
    await expect(network.load()).rejects.toThrow('ios is not yet supported by the plugin');
    const host = document.createElement('div');
    network.createBannerView(host);
    expect(host.textContent).toBe('ios is not yet supported by the plugin');
  });
});
