import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ActivityLauncher } from '../../app/ActivityLauncher';
import { AppConfigContext, LauncherContext, PlatformContext, SeamsContext } from '../../app/AppContexts';
import { DialogHostContext, SnackbarHostContext } from '../../app/dialogs/DialogContexts';
import { DialogHost } from '../../app/dialogs/DialogHost';
import { SnackbarHost } from '../../app/dialogs/SnackbarHost';
import type { AppConfig } from '../../app/model/AppConfig';
import { Navigator } from '../../app/navigation/Navigator';
import { NavigatorContext } from '../../app/navigation/NavigatorContext';
import { buildRouteTable } from '../../app/navigation/routeTable';
import { defaultSeams } from '../../app/seams';
import { toMuiTheme } from '../../app/theme/muiTheme';
import { buildAppConfig } from '../../config/appConfig';
import { createFakePlatform } from '../../platform/fake/fakePlatform';

export const testConfig = buildAppConfig();

/** Gives every element a phone-wide box (jsdom lays nothing out), so grids have a width to fill. */
export function givePhoneWidth(width = 412) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width, height: 0 }));
}

/** Renders dashboard pieces with the app's contexts around them, backed by fakes and the app's route table. */
export function renderDashboard(ui: ReactElement, { config = testConfig, launcher = new ActivityLauncher() }: { config?: AppConfig; launcher?: ActivityLauncher } = {}) {
  const platform = createFakePlatform();
  const navigator = new Navigator(buildRouteTable(config.modules), platform.history, config.initialRoute);
  navigator.start();
  const dialogs = new DialogHost((cb) => platform.clock.afterNextFrame(cb));
  const snackbars = new SnackbarHost();
  const wrap = (element: ReactElement) => (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <LauncherContext.Provider value={launcher}>
          <SeamsContext.Provider value={defaultSeams}>
            <ThemeProvider theme={toMuiTheme(config.theme)}>
              <DialogHostContext.Provider value={dialogs}>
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
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), platform, navigator, launcher, config };
}
