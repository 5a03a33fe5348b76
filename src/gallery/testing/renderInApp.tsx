import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ActivityLauncher } from '../../app/ActivityLauncher';
import { AppConfigContext, LauncherContext, PlatformContext, SeamsContext } from '../../app/AppContexts';
import { DialogHostContext, SnackbarHostContext } from '../../app/dialogs/DialogContexts';
import { DialogHost } from '../../app/dialogs/DialogHost';
import { SnackbarHost } from '../../app/dialogs/SnackbarHost';
import { Navigator } from '../../app/navigation/Navigator';
import { NavigatorContext } from '../../app/navigation/NavigatorContext';
import { defaultSeams } from '../../app/seams';
import { toMuiTheme } from '../../app/theme/muiTheme';
import { buildAppConfig } from '../../config/appConfig';
import { createFakePlatform } from '../../platform/fake/fakePlatform';

const config = buildAppConfig();

/** Renders a gallery component with the app's contexts around it, all backed by fakes. */
export function renderInApp(ui: ReactElement) {
  const platform = createFakePlatform();
  const snackbars = new SnackbarHost();
  const navigator = new Navigator(new Map([['/', () => <p>home</p>]]), platform.history, '/');
  navigator.start();
  const wrap = (element: ReactElement) => (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <LauncherContext.Provider value={new ActivityLauncher()}>
          <SeamsContext.Provider value={defaultSeams}>
            <ThemeProvider theme={toMuiTheme(config.theme)}>
              <DialogHostContext.Provider value={new DialogHost((cb) => platform.clock.afterNextFrame(cb))}>
                <SnackbarHostContext.Provider value={snackbars}>
                  <NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>
                </SnackbarHostContext.Provider>
              </DialogHostContext.Provider>
            </ThemeProvider>
          </SeamsContext.Provider>
        </LauncherContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), platform, snackbars, navigator, config };
}
