import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Platform } from '../platform/Platform';
import type { ActivityLauncher } from './ActivityLauncher';
import { AppConfigContext, LauncherContext, PlatformContext, SeamsContext } from './AppContexts';
import { DialogHostContext, SnackbarHostContext } from './dialogs/DialogContexts';
import type { DialogHost } from './dialogs/DialogHost';
import type { SnackbarHost } from './dialogs/SnackbarHost';
import type { AppConfig } from './model/AppConfig';
import type { AppSeams } from './seams';
import { toMuiTheme } from './theme/muiTheme';

export interface AppServices {
  config: AppConfig;
  platform: Platform;
  launcher: ActivityLauncher;
  seams: AppSeams;
  dialogs: DialogHost;
  snackbars: SnackbarHost;
}

/** Everything a screen reads from above it: configuration, platform, launcher, seams, app theme, dialogs. */
export function AppProviders({ services, children }: { services: AppServices; children: ReactNode }) {
  const { config, platform, launcher, seams, dialogs, snackbars } = services;
  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <LauncherContext.Provider value={launcher}>
          <SeamsContext.Provider value={seams}>
            <ThemeProvider theme={toMuiTheme(config.theme)}>
              <DialogHostContext.Provider value={dialogs}>
                <SnackbarHostContext.Provider value={snackbars}>{children}</SnackbarHostContext.Provider>
              </DialogHostContext.Provider>
            </ThemeProvider>
          </SeamsContext.Provider>
        </LauncherContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
