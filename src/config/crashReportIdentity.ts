import type { CrashReportIdentity } from '../app/startup/startApp';
import { APP_VERSION, APPLICATION_ID, BUILDER_VERSION, crashReportSettings, VERSION_CODE } from './settings';

/** The app's identity for crash reports, read without building the rest of the configuration. */
export function crashReportIdentity(): CrashReportIdentity {
  return {
    applicationId: APPLICATION_ID,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    builderVersion: BUILDER_VERSION,
    crashReport: crashReportSettings(),
  };
}
