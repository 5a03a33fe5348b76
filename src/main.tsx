import './fonts';
import './index.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { withDiagnostics } from './app/diagnostics/createDiagnostics';
import { handOverDrawnPage, removeDrawnPage } from './app/startup/drawnPage';
import { startApp } from './app/startup/startApp';
import { watchStartFailures } from './app/startup/watchStartFailures';
import { yieldToMain } from './app/startup/yieldToMain';
import { composeApp, type ComposedApp } from './composeApp';
import { buildAppConfig, crashReportIdentity } from './config/appConfig';
import { createPlatform } from './platform/createPlatform';
import type { Platform } from './platform/Platform';
import { requestPersistentStorage } from './platform/persistentStorage';
import { browserServiceWorkerUpdates } from './serviceWorker/browserServiceWorkerUpdates';
import type { ServiceWorkerUpdates } from './serviceWorker/serviceWorkerUpdates';

// Which build this is (a release, a commit), where the build was given one.
if (import.meta.env.VITE_BUILD_MARK) document.documentElement.dataset.build = String(import.meta.env.VITE_BUILD_MARK);

// The start-up rule set comes in a chunk of its own, fetched now, alongside the platform; the
// configuration is checked with it before the first screen. A failed fetch is reported where it is awaited.
const configRules = import('./config/validateConfig');
configRules.catch(() => {});

requestPersistentStorage();
// A new version waiting since the last visit is taken now, at the start.
const updatesFlow = browserServiceWorkerUpdates();
void updatesFlow.then((updates) => updates?.takeWaitingAtStart());
// Registered once the page is idle: its code is fetched then too.
void Promise.all([updatesFlow, import('./serviceWorker/register')])
  .then(([updates, { registerServiceWorkerWhenIdle }]) => registerServiceWorkerWhenIdle(updates?.follow))
  .catch(() => {});
const container = document.getElementById('root')!;
/** The first screen drawn at build time (if any) no longer stands for the app: the live one is shown. */
const releaseDrawnPage = () => {
  removeDrawnPage();
  ['data-prerendered', 'aria-busy'].forEach((attribute) => container.removeAttribute(attribute));
};

// The platform comes first: a native shell loads its adapters before the app starts. Each step
// starts in a task of its own, after the one that evaluated this bundle. A production build keeps
// its diagnostics as crash-report breadcrumbs; a development build prints them.
void yieldToMain()
  .then(createPlatform)
  .then((adapters) => withDiagnostics(adapters, import.meta.env.PROD))
  .then(async (basePlatform) => {
    const updates = await updatesFlow;
    // A start that fails before the first screen returns to the version before, or takes a new
    // version at once, where there is one; one that shows it tells the worker the version starts.
    const script = import.meta.url;
    const startWatch = watchStartFailures(basePlatform.crashReporter, () => updates?.startFailed(script));
    const platform = { ...basePlatform, crashReporter: startWatch.reporter };
    const firstScreenShown = () => {
      startWatch.firstScreenShown();
      updates?.started(script, (error) => platform.crashReporter.captureException(error));
    };
    return start(platform, composeApp(platform), firstScreenShown, updates);
  });

function start(platform: Platform, app: ComposedApp, firstScreenShown: () => void, updates: ServiceWorkerUpdates | undefined) {
  return startApp({
    platform,
    launcher: app.launcher,
    crashReportIdentity: crashReportIdentity(),
    buildConfig: async () => (await configRules).validateConfig(buildAppConfig()),
    adSetup: async (config, launcher) => {
      await yieldToMain();
      await app.adSetup(config, launcher);
    },
    runRoot: (config, launcher) => {
      const capture = (error: unknown) => platform.crashReporter.captureException(error);
      const root = createRoot(container, { onUncaughtError: capture, onCaughtError: capture, onRecoverableError: capture });
      // The first screen drawn at build time (if any) gives way to the live app once its first screen is complete.
      handOverDrawnPage(container, () => {
        releaseDrawnPage();
        firstScreenShown();
      });
      // Rendered as a transition, the first screen is drawn in slices that leave the page responsive.
      startTransition(() => root.render(<AppRoot config={config} platform={platform} launcher={launcher} seams={app.seams} updates={updates} />));
    },
  }).catch((error: unknown) => {
    // Start-up itself failed (a broken configuration, already reported): say so on screen.
    releaseDrawnPage();
    container.textContent = String(error instanceof Error ? error.message : error);
    container.setAttribute('role', 'alert');
  });
}
