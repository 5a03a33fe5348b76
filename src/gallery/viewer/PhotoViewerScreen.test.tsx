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
import { PhotoGalleryActivity } from '../model/PhotoGalleryActivity';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import { DOUBLE_TAP_MS } from './TapRecogniser';

const config = buildAppConfig();
const gallery = config.modules.map((m) => m.activity).find((a): a is PhotoGalleryActivity => a instanceof PhotoGalleryActivity)!;
const pictures = gallery.pictureSource.pictures;

function renderViewer(platform = createFakePlatform()) {
  const history = new FakeHistory('/');
  const nav = new Navigator(new Map([['/gallery', () => <p>the gallery</p>]]), history, '/gallery');
  nav.start();
  nav.pushPage(() => <PhotoViewerScreen pictures={pictures} startIndex={2} galleryTitle={gallery.title} />);
  const dialogs = new DialogHolder((cb) => platform.clock.afterNextFrame(cb));
  render(
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <DialogHolderContext.Provider value={dialogs}>
            <SnackbarHolderContext.Provider value={new SnackbarHolder()}>
              <NavigatorView nav={nav} />
            </SnackbarHolderContext.Provider>
          </DialogHolderContext.Provider>
        </ThemeProvider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { nav, history, dialogs };
}

const viewerBox = () => document.querySelector<HTMLElement>('[data-viewer]')!;

/** A tap on the page, reported once the double-tap time has passed without a second one. */
async function tapPage(platform: FakePlatform, index: number) {
  const pageBox = await screen.findByTestId(`viewer-page-${index}`);
  fireEvent.pointerDown(pageBox, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(pageBox, { pointerId: 1, clientX: 101, clientY: 100 });
  act(() => platform.clock.advance(DOUBLE_TAP_MS));
}

describe('PhotoViewerScreen', () => {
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
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s the button column holds %j', (devicePlatform, names) => {
    const platform = createFakePlatform();
    platform.device.platform = devicePlatform;
    renderViewer(platform);
    const column = screen.getByRole('button', { name: 'Zoom' }).parentElement!;
    expect([...column.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent?.replace(/[\uE000-\uF8FF]/gu, '').trim())).toEqual(names);
  });

  it('draws the full picture files of the current page and its neighbours only', async () => {
    renderViewer();
    await screen.findByTestId('viewer-page-2');
    const sources = [...document.querySelectorAll('[data-viewer] img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([1, 2, 3].map((i) => `/${pictures[i].assetPath}`));
  });
});
