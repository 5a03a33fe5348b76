import './fonts';
import './index.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { runAdSetup } from './ads/adSetup';
import { BannerSlot } from './ads/adSeams';
import { AppRoot } from './app/AppRoot';
import { startApp } from './app/startup/startApp';
import { yieldToMain } from './app/startup/yieldToMain';
import { buildAppConfig, crashReportIdentity } from './config/appConfig';
import { createRatePromptSeam } from './engagement/ratePromptSeam';
import { searchSeam } from './dashboard/search';
import { createPlatform } from './platform/createPlatform';
import { requestPersistentStorage } from './platform/web/persistentStorage';
import { registerServiceWorkerWhenIdle } from './serviceWorker/register';

// The start-up rule set comes in a chunk of its own, fetched now, alongside the platform; the
// configuration is checked with it before the first screen. A failed fetch is reported where it is awaited.
const configRules = import('./config/validateConfig');
configRules.catch(() => {});

requestPersistentStorage();
registerServiceWorkerWhenIdle();
const container = document.getElementById('root')!;
/** The first screen drawn at build time (if any) no longer stands for the app: the live one takes the taps. */
const releaseDrawnPage = () => ['data-prerendered', 'aria-busy', 'style'].forEach((attribute) => container.removeAttribute(attribute));

// The platform comes first: a native shell loads its adapters before the app starts. Each step
// starts in a task of its own, after the one that evaluated this bundle.
void yieldToMain().then(createPlatform).then((platform) =>
  startApp({
    platform,
    crashReportIdentity: crashReportIdentity(),
    buildConfig: async () => (await configRules).validateConfig(buildAppConfig()),
    adSetup: async (config, launcher) => {
      await yieldToMain();
      await runAdSetup(config, launcher, platform);
    },
    runRoot: (config, launcher) => {
      const capture = (error: unknown) => platform.crashReporter.captureException(error);
      const root = createRoot(container, { onUncaughtError: capture, onCaughtError: capture, onRecoverableError: capture });
      const seams = { ...createRatePromptSeam(platform), BannerSlot, search: searchSeam };
      // Rendered as a transition, the first screen is drawn in slices that leave the page responsive.
      startTransition(() => root.render(<AppRoot config={config} platform={platform} launcher={launcher} seams={seams} />));
      // The first screen drawn at build time (if any) gives way to the live app at its first commit.
      new MutationObserver((_, observer) => {
        observer.disconnect();
        releaseDrawnPage();
      }).observe(container, { childList: true });
    },
  }).catch((error: unknown) => {
    // Start-up itself failed (a broken configuration, already reported): say so on screen.
    releaseDrawnPage();
    container.textContent = String(error instanceof Error ? error.message : error);
    container.setAttribute('role', 'alert');
  }),
);
