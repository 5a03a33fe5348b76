import './fonts';
import './index.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { runAdSetup } from './ads/adSetup';
import { BannerSlot } from './ads/adSeams';
import { AppRoot } from './app/AppRoot';
import { startApp } from './app/startup/startApp';
import { watchStartFailures } from './app/startup/watchStartFailures';
import { yieldToMain } from './app/startup/yieldToMain';
import { buildAppConfig, crashReportIdentity } from './config/appConfig';
import { validateConfig } from './config/validateConfig';
import { createRatePromptSeam } from './engagement/ratePromptSeam';
import { searchSeam } from './dashboard/search';
import { createPlatform } from './platform/createPlatform';
import { requestPersistentStorage } from './platform/web/persistentStorage';
import { registerServiceWorkerWhenIdle } from './serviceWorker/register';
import { browserServiceWorkerUpdates } from './serviceWorker/serviceWorkerUpdates';

// Which build this is (a release, a commit), where the build was given one.
if (import.meta.env.VITE_BUILD_MARK) document.documentElement.dataset.build = String(import.meta.env.VITE_BUILD_MARK);
requestPersistentStorage();
// A new version waiting since the last visit is taken now, at the start.
const updates = browserServiceWorkerUpdates();
void updates?.takeWaitingAtStart();
registerServiceWorkerWhenIdle(updates?.follow);
const container = document.getElementById('root')!;
/** The first screen drawn at build time (if any) no longer stands for the app: the live one takes the taps. */
const releaseDrawnPage = () => ['data-prerendered', 'aria-busy', 'style'].forEach((attribute) => container.removeAttribute(attribute));

// The platform comes first: a native shell loads its adapters before the app starts. Each step
// starts in a task of its own, after the one that evaluated this bundle.
void yieldToMain().then(createPlatform).then((basePlatform) => {
  // A start that fails before the first screen takes a new version at once, where there is one.
  const startWatch = watchStartFailures(basePlatform.crashReporter, () => updates?.startFailed());
  const platform = { ...basePlatform, crashReporter: startWatch.reporter };
  return startApp({
    platform,
    crashReportIdentity: crashReportIdentity(),
    buildConfig: () => validateConfig(buildAppConfig()),
    adSetup: async (config, launcher) => {
      await yieldToMain();
      await runAdSetup(config, launcher, platform);
    },
    runRoot: (config, launcher) => {
      const capture = (error: unknown) => platform.crashReporter.captureException(error);
      const root = createRoot(container, { onUncaughtError: capture, onCaughtError: capture, onRecoverableError: capture });
      const seams = { ...createRatePromptSeam(platform), BannerSlot, search: searchSeam };
      // Rendered as a transition, the first screen is drawn in slices that leave the page responsive.
      startTransition(() => root.render(<AppRoot config={config} platform={platform} launcher={launcher} seams={seams} updates={updates} />));
      // The first screen drawn at build time (if any) gives way to the live app at its first commit.
      new MutationObserver((_, observer) => {
        observer.disconnect();
        releaseDrawnPage();
        startWatch.firstScreenShown();
      }).observe(container, { childList: true });
    },
  }).catch((error: unknown) => {
    // Start-up itself failed (a broken configuration, already reported): say so on screen.
    releaseDrawnPage();
    container.textContent = String(error instanceof Error ? error.message : error);
    container.setAttribute('role', 'alert');
  });
});
