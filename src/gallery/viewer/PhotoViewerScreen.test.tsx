/*
 * Renders the viewer screen on a real navigator over a fake history and platform, then works it
 * through roles, labels and pointer events. Each renderViewer call builds a fresh tree and hands
 * back the holders a test may inspect directly. Tests that need special platform state change the
 * fake before using the screen and pass it in. The pager and the app bar's extra actions load
 * lazily, so what they draw has to be awaited after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigContext, PlatformContext } from '../../app/AppContexts';
import { DialogHolderContext, SnackbarHolderContext } from '../../app/dialogs/DialogContexts';
import { DialogHolder } from '../../app/dialogs/DialogHolder';
import { SnackbarHolder } from '../../app/dialogs/SnackbarHolder';
import { Navigator } from '../../app/navigation/Navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { toMuiTheme } from '../../app/theme/muiTheme';
import { buildAppConfig } from '../../config/appConfig';
import { FakeHistory } from '../../platform/fake/browserHistory';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import type { AppConfig } from '../../app/model/AppConfig';
import { FavouritesSettings } from '../../app/model/Settings';
import { FAVOURITES_KEY } from '../favourites/favouritesList';
import { PhotoGalleryActivity } from '../model/PhotoGalleryActivity';
import type { PictureRoute } from '../model/pictureRoute';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import { DOUBLE_TAP_MS } from './TapRecogniser';

const config = buildAppConfig();
/**
 * The configured modules must hold a photo gallery: with none, the assertion hides an undefined
 * and the next line throws. The tests also count on at least four pictures, since they open index
 * 2 and expect its neighbours 1 and 3.
 */
const gallery = config.modules.map((m) => m.activity).find((a): a is PhotoGalleryActivity => a instanceof PhotoGalleryActivity)!;
const pictures = gallery.pictureSource.pictures;

function renderViewer(platform = createFakePlatform(), { appConfig = config, routeOf }: { appConfig?: AppConfig; routeOf?: PictureRoute } = {}) {
  const history = new FakeHistory('/');
  const nav = new Navigator(new Map([['/gallery', () => <p>the gallery</p>]]), history, '/gallery');
  nav.start();
  nav.pushPage(() => <PhotoViewerScreen pictures={pictures} startIndex={2} galleryTitle={gallery.title} routeOf={routeOf} />);
  const dialogs = new DialogHolder((cb) => platform.clock.afterNextFrame(cb));
  const snackbars = new SnackbarHolder();
  render(
    <AppConfigContext.Provider value={appConfig}>
      <PlatformContext.Provider value={platform}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <DialogHolderContext.Provider value={dialogs}>
            <SnackbarHolderContext.Provider value={snackbars}>
              <NavigatorView nav={nav} />
            </SnackbarHolderContext.Provider>
          </DialogHolderContext.Provider>
        </ThemeProvider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { nav, history, dialogs, snackbars };
}

/**
 * Looked up afresh on each call. Once the viewer is closed this is null despite the assertion, so
 * the test of going back queries the document itself.
 */
const viewerBox = () => document.querySelector<HTMLElement>('[data-viewer]')!;

/** A tap on the page, reported once the double-tap time has passed without a second one. */
async function tapPage(platform: FakePlatform, index: number) {
  // The page is there once the lazy pager has loaded, hence the wait. The platform given must be
  // the one the viewer was rendered with, or the clock advanced below is not the one the tap is
  // waiting on.
  const pageBox = await screen.findByTestId(`viewer-page-${index}`);
  fireEvent.pointerDown(pageBox, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(pageBox, { pointerId: 1, clientX: 101, clientY: 100 });
  act(() => platform.clock.advance(DOUBLE_TAP_MS));
}

describe('PhotoViewerScreen', () => {
  // Fake time still moves on with real time here, so the polling behind findBy and waitFor keeps
  // running; fully frozen timers could leave an await hanging.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('opens at the start picture, titled with its identifier, and goes back with the back button', async () => {
    const { nav, history } = renderViewer();
    expect(screen.getByRole('heading').textContent).toBe(pictures[2].identifier);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.state.map((entry) => entry.name)).toEqual(['/gallery']);
    expect(history.position).toBe(0);
    expect(document.querySelector('[data-viewer]')).toBeNull();
    expect(screen.getByText('the gallery')).toBeTruthy();
  });

  it('a tap hides the app bar and the buttons and turns the background black; another brings them back', async () => {
    const platform = createFakePlatform();
    renderViewer(platform);
    // Styles from sx end up in a stylesheet rather than inline, so the computed colour is the
    // fallback.
    expect(viewerBox().style.backgroundColor || getComputedStyle(viewerBox()).backgroundColor).toBe('rgb(241, 247, 245)');
    await tapPage(platform, 2);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(getComputedStyle(viewerBox()).backgroundColor).toBe('rgb(0, 0, 0)');
    await tapPage(platform, 2);
    expect(screen.getByRole('heading').textContent).toBe(pictures[2].identifier);
    expect(getComputedStyle(viewerBox()).backgroundColor).toBe('rgb(241, 247, 245)');
  });

  it('the zoom button hides the controls', async () => {
    renderViewer();
    // The button sits outside the pager's Suspense boundary, so it can be pressed without waiting
    // for the pager.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s the button column holds %j', (devicePlatform, names) => {
    const platform = createFakePlatform();
    // Set before rendering because the screen reads the platform while it renders and drops the
    // wallpaper button on 'ios'.
    platform.device.platform = devicePlatform;
    renderViewer(platform);
    const column = screen.getByRole('button', { name: 'Zoom' }).parentElement!;
    // The aria-label wins; otherwise the text is used, less the characters of Unicode's private
    // use range, where icon fonts keep their glyphs. The order of the names counts too.
    expect([...column.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent?.replace(/[\uE000-\uF8FF]/gu, '').trim())).toEqual(names);
  });

  it('draws the full picture files of the current page and its neighbours only', async () => {
    renderViewer();
    await screen.findByTestId('viewer-page-2');
    const sources = [...document.querySelectorAll('[data-viewer] img')].map((img) => img.getAttribute('src'));
    // Start index 2 gives pages 1, 2 and 3 in document order. getAttribute returns the path as
    // written, where the src property would give an absolute URL.
    expect(sources).toEqual([1, 2, 3].map((i) => `/${pictures[i].assetPath}`));
  });
});

describe('the actions an app switches on in the viewer', () => {
  const switchedOn: AppConfig = { ...config, favourites: new FavouritesSettings(10), savePicture: true };
  const routeOf = () => gallery.route;
  const heart = () => screen.queryByRole('button', { name: 'Favourite' });

  it('the test app switches none on: no heart and no "Save picture"', () => {
    renderViewer(createFakePlatform(), { routeOf });
    expect(heart()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save picture' })).toBeNull();
  });

  it('a picture of no known gallery gets no heart', async () => {
    renderViewer(createFakePlatform(), { appConfig: switchedOn });
    // Once the save button shows, the lazy bar actions have loaded, so the heart's absence below
    // is a real result and not just a pending load.
    expect(await screen.findByRole('button', { name: 'Save picture' })).toBeTruthy();
    expect(heart()).toBeNull();
  });

  it('the heart is a toggle button pressed while the picture is a favourite', async () => {
    const platform = createFakePlatform();
    // Favourites are kept as a JSON list of route and id pairs; the route must match what routeOf
    // returns for the picture to count as one.
    platform.preferences.values.set(FAVOURITES_KEY, JSON.stringify([{ route: gallery.route, id: pictures[2].identifier }]));
    renderViewer(platform, { appConfig: switchedOn, routeOf });
    await vi.waitFor(() => expect(heart()?.getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(heart()!);
    await vi.waitFor(() => expect(heart()?.getAttribute('aria-pressed')).toBe('false'));
    // Removing the last favourite stores an empty list instead of deleting the key.
    expect(platform.preferences.values.get(FAVOURITES_KEY)).toBe('[]');
    fireEvent.click(heart()!);
    await vi.waitFor(() => expect(heart()?.getAttribute('aria-pressed')).toBe('true'));
  });

  it('a heart whose list cannot be stored springs back and says so', async () => {
    const platform = createFakePlatform();
    platform.preferences.set = () => Promise.reject(new Error('QuotaExceededError'));
    const { snackbars } = renderViewer(platform, { appConfig: switchedOn, routeOf });
    // Waits for the heart both to exist and to be enabled: while it is missing the expression is
    // undefined, which is not false, so the check goes on retrying. A click on a disabled button
    // would do nothing.
    await vi.waitFor(() => expect(heart()?.hasAttribute('disabled')).toBe(false));
    fireEvent.click(heart()!);
    await vi.waitFor(() => expect(snackbars.state?.message).toBe('Your favourites could not be stored.'));
    expect(heart()?.getAttribute('aria-pressed')).toBe('false');
  });

  // Both rows use the same picture path and file name, so whether the download is a picture has to
  // be told from its bytes; markup must end in a message and no save.
  it.each([
    ['a picture', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]), 'Picture saved', 1],
    ['a page in place of the picture', new TextEncoder().encode('<!doctype html>'), 'The picture could not be saved.', 0],
  ])('"Save picture" with %s: %s', async (_, bytes, message, saves) => {
    const platform = createFakePlatform();
    platform.assets.files.set(pictures[2].assetPath, bytes);
    const { snackbars } = renderViewer(platform, { appConfig: switchedOn });
    fireEvent.click(await screen.findByRole('button', { name: 'Save picture' }));
    await vi.waitFor(() => expect(snackbars.state?.message).toBe(message));
    expect(platform.pictureSaver.saved).toEqual(saves ? [{ fileName: pictures[2].fileName, bytes, mimeType: 'image/jpeg' }] : []);
  });
});
