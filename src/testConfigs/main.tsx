// Test fixture: the app's start-up with a test configuration chosen by ?config=<name>, opened at
// ?route=<route> (the first gallery by default) above the dashboard, as a deep link would be.
import '../fonts';
import '../index.css';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../app/AppRoot';
import { startApp } from '../app/startup/startApp';
import { composeApp } from '../composeApp';
import { buildAppConfig, crashReportIdentity } from '../config/appConfig';
import { validateConfig } from '../config/validateConfig';
import { withDiagnostics } from '../app/diagnostics/createDiagnostics';
import { createWebPlatform } from '../platform/web/webPlatform';
import { buildTestConfig, isTestConfigName, TEST_CONFIG_NAMES } from './testAppConfig';

// A test run prints the diagnostics.
const platform = withDiagnostics(createWebPlatform(), false);
const app = composeApp(platform);
/**
 * Looks in the app's own configuration, not the test one; the gallery overrides leave routes
 * alone, so the result fits both. It is a function so that this configuration is built only when
 * ?route= is absent.
 */
const firstGalleryRoute = () => buildAppConfig().modules.find((m) => m.activity.route.startsWith('/photogallery_'))!.activity.route;
const container = document.getElementById('root')!;
const params = new URLSearchParams(window.location.search);
const name = params.get('config');

// A missing ?config= gives null, which also fails this check and gets the list of names.
if (!isTestConfigName(name)) {
  container.textContent = `Unknown test configuration ${JSON.stringify(name)}; use ?config= one of ${TEST_CONFIG_NAMES.join(', ')}.`;
  container.setAttribute('role', 'alert');
} else {
  // Replaces the address before start-up begins. This drops ?config= from it, so the parameters
  // have to be read earlier.
  window.history.replaceState(null, '', params.get('route') ?? firstGalleryRoute());
  void startApp({
    platform,
    launcher: app.launcher,
    crashReportIdentity: crashReportIdentity(),
    // Runs when startApp calls it, so an error from building or validating arises within start-up,
    // not while this module loads.
    buildConfig: () => validateConfig(buildTestConfig(name)),
    adSetup: app.adSetup,
    runRoot: (config, launcher) => {
      const capture = (error: unknown) => platform.crashReporter.captureException(error);
      // Handlers given here replace React's default reporting, so all three kinds of error go to
      // the platform's reporter.
      const root = createRoot(container, { onUncaughtError: capture, onCaughtError: capture, onRecoverableError: capture });
      root.render(<AppRoot config={config} platform={platform} launcher={launcher} seams={app.seams} />);
    },
  }).catch((error: unknown) => {
    // A rejected start shows its message as plain text in place of the container's content.
    container.textContent = String(error instanceof Error ? error.message : error);
    container.setAttribute('role', 'alert');
  });
}
