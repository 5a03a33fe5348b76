import type { Platform } from '../../platform/Platform';
import type { ActivityLauncher } from '../ActivityLauncher';
import type { AppConfig } from '../model/AppConfig';
import { AnalyticsListener } from './AnalyticsListener';
import { beforeSend } from './beforeSend';
import { releaseName } from './releaseName';

/** What crash reporting needs, known without building the rest of the configuration. */
export type CrashReportIdentity = Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'crashReport'>;

export interface StartOptions {
  platform: Platform;
  crashReportIdentity: CrashReportIdentity;
  /** Builds (and checks) the configuration; runs once crash reporting is up, so its failure is reported. */
  buildConfig: () => AppConfig | Promise<AppConfig>;
  /** The advertising and web-service set-up; the user interface waits for it. */
  adSetup: (config: AppConfig, launcher: ActivityLauncher) => Promise<void>;
  /** Attaches the root of the user interface. */
  runRoot: (config: AppConfig, launcher: ActivityLauncher) => void;
  /** The app's one launcher; the ad set-up registers its listeners with it. */
  launcher: ActivityLauncher;
}

/** The start-up sequence. Resolves once crash reporting is set up and the set-up has started; rejects, reported, on a broken configuration. */
export async function startApp({ platform, crashReportIdentity: identity, buildConfig, adSetup, runRoot, launcher }: StartOptions): Promise<void> {
  const crash = platform.crashReporter;
  platform.uncaughtErrors.listen((error) => crash.captureException(error));
  const guard = (work: () => Promise<void>) => work().catch((error: unknown) => crash.captureException(error));

  await crash.init({ dsn: identity.crashReport.dsn, release: releaseName(identity), beforeSend });
  crash.setUser(identity.crashReport.userId);
  crash.setTag('builderVersion', identity.builderVersion);
  crash.setTag('appId', identity.applicationId);
  crash.setTag('appVersion', identity.appVersion);
  crash.setTag('versionCode', identity.versionCode.toString(10));

  let config: AppConfig;
  try {
    config = await buildConfig();
  } catch (error) {
    crash.captureException(error);
    throw error;
  }

  void guard(async () => {
    try {
      await adSetup(config, launcher);
    } finally {
      // A failed set-up still leaves the app with its user interface; the error is reported by the guard.
      launcher.register(new AnalyticsListener(platform.preferences, platform.diagnostics));
      runRoot(config, launcher);
      if (config.analyticsUserId !== null) {
        void guard(async () => {
          await platform.analytics.invoke('flurry', 'userId', { userId: config.analyticsUserId });
        });
      }
    }
  });
}
