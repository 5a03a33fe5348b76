import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { useEffect, useState } from 'react';
import type { Platform } from '../platform/Platform';
import type { ActivityLauncher } from './ActivityLauncher';
import { AppProviders } from './AppProviders';
import { DialogHolder } from './dialogs/DialogHolder';
import { OverlayView } from './dialogs/OverlayView';
import { SnackbarHolder } from './dialogs/SnackbarHolder';
import { FlowsUnderWay } from './flows/FlowsUnderWay';
import type { AppConfig } from './model/AppConfig';
import { holdBackWhile } from './navigation/holdBackWhile';
import { Navigator } from './navigation/Navigator';
import { NavigatorView } from './navigation/NavigatorView';
import { buildRouteTable } from './navigation/routeTable';
import { drawPressRipples } from './press/pressRipples';
import type { AppSeams } from './seams';
import { startLaunchNotice } from './startup/launchNotice';
import { createStyleCache, hasDrawnGlobalStyles } from './startup/drawnStyles';
import type { AppUpdates } from './updates/AppUpdates';
import { takeUpdateAtNaturalPoint } from './updates/takeUpdateAtNaturalPoint';

export interface AppRootProps {
  config: AppConfig;
  platform: Platform;
  launcher: ActivityLauncher;
  seams: AppSeams;
  /** A new version installed in the background, where the platform has one. */
  updates?: AppUpdates;
}

interface RootState {
  nav: Navigator;
  stopHistory: () => void;
  dialogs: DialogHolder;
  snackbars: SnackbarHolder;
  flows: FlowsUnderWay;
}

/** The styles the app is drawn with, and whether the page already carries its global ones. */
function createStyles() {
  return { cache: createStyleCache(), globalsDrawn: hasDrawnGlobalStyles() };
}

/** The root of the user interface: provides the configuration and opens the dashboard. */
export function AppRoot({ config, platform, launcher, seams, updates }: AppRootProps) {
  const [root] = useState<RootState>(() => {
    const nav = new Navigator(buildRouteTable(config.modules), platform.history, config.initialRoute, [
      (crumb) => platform.crashReporter.recordNavigation(crumb),
    ]);
    // Started before the first render, so that render (in slices) already draws the opened pages.
    const stopHistory = nav.start();
    const dialogs = new DialogHolder((cb) => platform.clock.afterNextFrame(cb));
    return { nav, stopHistory, dialogs, snackbars: new SnackbarHolder(), flows: new FlowsUnderWay() };
  });
  const [styles] = useState(createStyles);

  useEffect(() => {
    seams.setUpRatePrompt(config.ratePrompt);
    void startLaunchNotice(config.launchNotice, platform, root.dialogs);
    // Initialisation runs once for the life of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    platform.history.setTitle(config.appName);
    return root.nav.addGlobalBackHandler(root.dialogs.handleBack);
  }, [config, platform, root]);
  useEffect(() => holdBackWhile(root.nav, root.dialogs, (open) => open.length > 0), [root]);
  useEffect(() => root.stopHistory, [root]);
  useEffect(() => drawPressRipples(document), []);
  useEffect(() => (updates ? takeUpdateAtNaturalPoint(updates, root) : undefined), [updates, root]);

  return (
    <CacheProvider value={styles.cache}>
      <AppProviders services={{ config, platform, launcher, seams, dialogs: root.dialogs, snackbars: root.snackbars, flows: root.flows }}>
        {!styles.globalsDrawn && <CssBaseline />}
        <div lang="en-US">
          <NavigatorView nav={root.nav} />
          <OverlayView dialogs={root.dialogs} snackbars={root.snackbars} />
        </div>
      </AppProviders>
    </CacheProvider>
  );
}
