/*
 * Renders whole screens through the app and checks the frame around an activity: its app bar,
 * overflow menu, banner slot, background and rate prompt. Each test describes a screen with
 * testActivity, renders it with renderApp, and looks at the DOM or at the fake platform's history
 * and clock. Seams replace the parts a test wants to watch, such as the banner or the rate prompt.
 * Steps that navigate or close a menu need settle() before their outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testConfigs/renderApp';
import { testActivity } from '../../testConfigs/TestScreenModule';
import { FakeAssets } from '../../platform/fake/assetStore';
import { thumbnailPath } from '../images/thumbnails';
import { backgroundImageCss } from './backgroundImageCss';
import { contrastRatio } from '../theme/readableColor';
import { AppBarAction, createAboutAction } from '../model/AppBarAction';
import { IconGlyph } from '../model/IconGlyph';
import type { LeadingButton } from '../model/Activity';

const home = () => testActivity({ title: 'Home', leadingButton: 'none' });
const action = (title: string, navigate = vi.fn()) => new AppBarAction(new IconGlyph(0xe88e, 'MaterialIcons'), 24, title, navigate);
/**
 * Waits for a zero-length timer inside act, so promise callbacks already queued, and the React
 * updates they cause, are done before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('ActivityScreenFrame', () => {
  it.each<[LeadingButton, boolean, 'none' | 'Back' | 'Open navigation menu']>([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
    ['backButton', true, 'Back'],
    ['null', true, 'Back'],
    ['backButton', false, 'none'],
  ])('leading button %j on a pushed screen: %s → %s', (leadingButton, pushed, expected) => {
    // A pushed target is opened by deep link and has the home screen beneath it; otherwise it is
    // the sole activity, with nothing to go back to. That is why "backButton" yields a button in
    // the first case and none in the second.
    const target = testActivity({ title: 'Target', leadingButton });
    const activities = pushed ? [home(), target] : [target];
    renderApp({ activities, deepLink: pushed ? target.route : undefined });
    // The heading's parent is the bar itself, so buttons elsewhere on the screen do not count.
    const bar = screen.getByRole('heading', { name: 'Target' }).parentElement!;
    const buttons = within(bar).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(expected === 'none' ? [] : [expected]);
    // Searches the whole document rather than the bar, so a menu button drawn anywhere for another
    // setting would fail the case.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(leadingButton === 'drawer');
  });

  it('the back button pops the screen', async () => {
    const target = testActivity({ title: 'Target' });
    const { platform } = renderApp({ activities: [home(), target], deepLink: target.route });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(platform.history.path).toBe('/');
    expect(screen.queryByRole('heading', { name: 'Target' })).toBeNull();
  });

  it.each([
    [1, ['A'], []],
    [3, ['A', 'B', 'C'], []],
    [4, ['A', 'B'], ['C', 'D']],
    [5, ['A', 'B'], ['C', 'D', 'E']],
  ])('with %i actions shows %j as buttons and %j in the overflow menu', async (count, buttons, menu) => {
    // Three actions still fit as buttons, while a fourth moves everything after the second into
    // the menu: 4 gives A, B and C, D.
    const actions = ['A', 'B', 'C', 'D', 'E'].slice(0, count).map((t) => action(t));
    renderApp({ activities: [testActivity({ title: 'Target', appBarActions: actions })] });
    const bar = screen.getByRole('heading', { name: 'Target' }).parentElement!;
    const labels = within(bar).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // The menu's own button comes last in the bar, so four actions leave three buttons: A, B and
    // "Show menu".
    expect(labels).toEqual(menu.length ? [...buttons, 'Show menu'] : buttons);
    if (!menu.length) return;
    fireEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    // The menu component is loaded lazily, so its entries have to be awaited.
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(menu);
  });

  it('an overflow entry runs its navigation with the screen and closes the menu', async () => {
    const navigate = vi.fn();
    const actions = [action('A'), action('B'), action('C'), action('D', navigate)];
    renderApp({ activities: [testActivity({ appBarActions: actions })] });
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'D' }));
    // The action receives the screen's action context, recognised here by two of its functions,
    // and not the click event.
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ pushNamed: expect.any(Function), openSearch: expect.any(Function) }));
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it.each([
    ['the icon button', [createAboutAction()]],
    ['the overflow entry', [action('A'), action('B'), action('C'), createAboutAction()]],
  ])('About from %s pushes "/about" without asking the launcher', async (_name, actions) => {
    const { platform, launcher } = renderApp({ activities: [testActivity({ appBarActions: actions })] });
    const intercept = vi.fn(() => false);
    // An interceptor that declines everything but records being asked: any opening that went
    // through the launcher would show up as a call.
    launcher.register({ intercept, willOpen: vi.fn() });
    // Null in the four-action case, where About sits in the menu, so the same test body takes
    // either route.
    const about = screen.queryByRole('button', { name: 'About' });
    if (about) fireEvent.click(about);
    else {
      fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    }
    await settle();
    expect(platform.history.path).toBe('/about');
    expect(intercept).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showBanner %s → %i banner slots', (showBanner, slots) => {
    // Stands in for the real banner through the seams, so the test counts slots without loading an
    // advertisement.
    const BannerSlot = () => <div data-testid="banner" />;
    renderApp({ activities: [testActivity({ showBanner, bannerAdNames: ['adMobBanner'] })], seams: { BannerSlot } });
    expect(screen.queryAllByTestId('banner')).toHaveLength(slots);
  });

  it('draws the background picture from the thumbnail each pixel ratio needs, WebP first', () => {
    const css = backgroundImageCss(new FakeAssets(), 'downloaded_assets/bg.png', 412);
    // Turns each image-set entry into "ratio type url", keeping the order of the CSS, since the
    // order of the formats is checked below.
    const options = [...css.matchAll(/url\("([^"]+)"\) ([\d.]+)x type\("([^"]+)"\)/g)].map(([, url, ratio, type]) => `${ratio}x ${type} ${url}`);
    const at = (ratio: string, width: number, format: 'webp' | 'jpg') => `${ratio}x image/${format === 'jpg' ? 'jpeg' : 'webp'} /${thumbnailPath('downloaded_assets/bg.png', width, format)}`;
    // A 412 px wide picture needs 412 device pixels at ratio 1, served by the 460 thumbnail, and
    // 824 at ratio 2, served by 930. At 3.5 it would need 1442, more than the largest, so 1080 is
    // used.
    expect(css).toMatch(/^image-set\(url\(.*\)\)$/);
    // 412 px at 2.625 needs 1082 device pixels: the largest thumbnail serves it and every higher ratio.
    expect(options.filter((o) => o.includes('webp'))).toEqual(expect.arrayContaining([at('1', 460, 'webp'), at('2', 930, 'webp'), at('3.5', 1080, 'webp')]));
    // The first JPEG's index equals the number of WebP entries only if every WebP entry precedes
    // it.
    expect(options.findIndex((o) => o.includes('jpeg'))).toBe(options.filter((o) => o.includes('webp')).length);
    expect(options).toContain(at('3.5', 1080, 'jpg'));
  });

  it('paints the theme background colour with the picture over it, scaled to cover', () => {
    renderApp({ activities: [testActivity({ backgroundImage: 'downloaded_assets/bg.png' })] });
    const background = screen.getByTestId('screen-background');
    expect(background.style.backgroundColor).toBe('rgb(241, 247, 245)');
    expect(background.style.backgroundSize).toBe('cover');
    expect(background.style.backgroundRepeat).toBe('no-repeat');
  });

  it('draws the title in the app-bar title style on a transparent, flat app bar', () => {
    renderApp({ activities: [testActivity({ title: 'Target' })] });
    const title = screen.getByRole('heading', { name: 'Target' });
    expect(getComputedStyle(title)).toMatchObject({ fontFamily: '"Lato", sans-serif', fontWeight: '700', fontSize: '20px' });
    const bar = title.closest('header')!;
    // The alpha of 0 makes the bar transparent; the colour channels are still reported.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(32, 97, 80, 0)');
    expect(bar.className).not.toMatch(/elevation[1-9]/);
  });

  // Packs a computed rgb() colour into the 0xAARRGGBB form contrastRatio takes, with alpha forced
  // to opaque. The shift by 24 makes the number negative, and >>> 0 turns it back to unsigned:
  // white would otherwise be -1 and never equal 0xffffffff, so the check against white below would
  // pass for any colour.
  const drawnArgb = (css: string) => {
    const [r, g, b] = css.match(/\d+/g)!.map(Number);
    return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  };

  it("on a transparent bar over the light background colour, the title and icons leave the style's white for a readable colour", () => {
    renderApp({ activities: [testActivity({ title: 'Target', appBarActions: [createAboutAction()] })] });
    for (const element of [screen.getByRole('heading', { name: 'Target' }), screen.getByRole('button', { name: 'About' })]) {
      const color = drawnArgb(getComputedStyle(element).color);
      expect(color).not.toBe(0xffffffff);
      // 0xfff1f7f5 is rgb(241, 247, 245), the background colour that shows through the transparent
      // bar.
      expect(contrastRatio(color, 0xfff1f7f5)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("on a transparent bar over the screen's picture, the title and icons keep the style's white over a dark halo", () => {
    renderApp({ activities: [testActivity({ title: 'Target', appBarActions: [createAboutAction()], backgroundImage: 'downloaded_assets/bg.png' })] });
    for (const element of [screen.getByRole('heading', { name: 'Target' }), screen.getByRole('button', { name: 'About' })]) {
      const style = getComputedStyle(element);
      expect(style.color).toBe('rgb(255, 255, 255)');
      // White text has no known backdrop over a picture, so the opaque black shadow is what sets
      // it off.
      expect(style.textShadow).toContain('rgba(0, 0, 0, 1)');
    }
  });

  it('asks the rate prompt once after the next frame of every build', async () => {
    const maybeShowRatePrompt = vi.fn();
    const { platform } = renderApp({ activities: [testActivity()], seams: { maybeShowRatePrompt } });
    expect(maybeShowRatePrompt).not.toHaveBeenCalled();
    // Rendering alone asks nothing; the request waits for the fake clock to draw a frame.
    act(() => platform.clock.drawFrame());
    const afterFirst = maybeShowRatePrompt.mock.calls.length;
    // Mounting may build the screen more than once before the first frame, so the exact count is
    // left open. The second frame follows no new build and must add no call.
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    act(() => platform.clock.drawFrame());
    expect(maybeShowRatePrompt).toHaveBeenCalledTimes(afterFirst);
    expect(maybeShowRatePrompt.mock.calls[0][0]).toEqual({ showDialog: expect.any(Function) });
  });
});
