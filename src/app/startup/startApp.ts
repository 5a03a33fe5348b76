import type { Platform } from '../../platform/Platform';
import { activityLauncher, type ActivityLauncher } from '../ActivityLauncher';
import { setLogHook } from '../logHook';
import type { AppConfig } from '../model/AppConfig';
import { AnalyticsListener } from './AnalyticsListener';
import { beforeSend } from './beforeSend';
import { releaseName } from './releaseName';

export interface StartOptions {
  platform: Platform;
  /** Builds (and checks) the configuration; runs after the log hook is silenced. */
  buildConfig: () => AppConfig;
  /** The advertising and web-service set-up; the user interface waits for it. */
  adSetup: (config: AppConfig, launcher: ActivityLauncher) => Promise<void>;
  /** Attaches the root of the user interface. */
  runRoot: (config: AppConfig, launcher: ActivityLauncher) => void;
  launcher?: ActivityLauncher;
}

/** The start-up sequence. Resolves once the crash-report scope is configured. */
export async function startApp({ platform, buildConfig, adSetup, runRoot, launcher = activityLauncher() }: StartOptions): Promise<void> {
  setLogHook(() => {});
  const config = buildConfig();
  const crash = platform.crashReporter;
  platform.uncaughtErrors.listen((error) => crash.captureException(error));
  const guard = (work: () => Promise<void>) => work().catch((error: unknown) => crash.captureException(error));

  const appRunner = () => {
    void guard(async () => {
      try {
        await adSetup(config, launcher);
      } finally {
        // A failed set-up still leaves the app with its user interface; the error is reported by the guard.
        launcher.register(new AnalyticsListener(platform.preferences));
        runRoot(config, launcher);
        if (config.analyticsUserId !== null) {
          void guard(async () => {
            await platform.analytics.invoke('flurry', 'userId', { userId: config.analyticsUserId });
          });
        }
      }
    });
  };

  await crash.init({ dsn: config.crashReport.dsn, release: releaseName(config), beforeSend });
  appRunner();
  crash.setUser(config.crashReport.userId);
  crash.setTag('builderVersion', config.builderVersion);
  crash.setTag('appId', config.applicationId);
  crash.setTag('appVersion', config.appVersion);
  crash.setTag('versionCode', config.versionCode.toString(10));
}
