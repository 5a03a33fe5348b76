/*
 * Places one bundle of app services into the separate contexts that screens read, and derives the
 * Material UI theme from the configuration.
 */
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Platform } from '../platform/Platform';
import type { ActivityLauncher } from './ActivityLauncher';
import { AppConfigContext, LauncherContext, PlatformContext, SeamsContext } from './AppContexts';
import { DialogHolderContext, SnackbarHolderContext } from './dialogs/DialogContexts';
import type { DialogHolder } from './dialogs/DialogHolder';
import type { SnackbarHolder } from './dialogs/SnackbarHolder';
import { FlowsUnderWayContext, type FlowsUnderWay } from './flows/flowContexts';
import type { AppConfig } from './model/AppConfig';
import type { AppSeams } from './seams';
import { toMuiTheme } from './theme/muiTheme';

/**
 * The contexts pass these objects by reference, and React updates a context's readers when the
 * value's identity changes. The caller should therefore keep the same objects across renders; a
 * change made inside a holder does not reach readers through its context.
 */
export interface AppServices {
  config: AppConfig;
  platform: Platform;
  launcher: ActivityLauncher;
  seams: AppSeams;
  dialogs: DialogHolder;
  snackbars: SnackbarHolder;
  /** The user's flows under way across the app; absent, no screen counts its flows. */
  flows?: FlowsUnderWay;
}

/** Everything a screen reads from above it: configuration, platform, launcher, seams, app theme, dialogs. */
export function AppProviders({ services, children }: { services: AppServices; children: ReactNode }) {
  // An absent flows becomes null here, so the flows context receives an explicit null and not
  // undefined. The other services are required, and the hooks for configuration, platform,
  // launcher and seams throw if they find null.
  const { config, platform, launcher, seams, dialogs, snackbars, flows = null } = services;
  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <LauncherContext.Provider value={launcher}>
          <SeamsContext.Provider value={seams}>
            <ThemeProvider theme={toMuiTheme(config.theme)}>
              <DialogHolderContext.Provider value={dialogs}>
                <SnackbarHolderContext.Provider value={snackbars}>
                  <FlowsUnderWayContext.Provider value={flows}>{children}</FlowsUnderWayContext.Provider>
                </SnackbarHolderContext.Provider>
              </DialogHolderContext.Provider>
            </ThemeProvider>
          </SeamsContext.Provider>
        </LauncherContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
