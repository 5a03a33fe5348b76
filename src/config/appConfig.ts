import appFile from 'virtual:app-file';
import type { CrashReportIdentity } from '../app/startup/startApp';
import { appConfigBuilder, crashReportSettingsOf, type KeyOverrides } from './appRecords';

/** Build-time overrides of keys and addresses (VITE_* environment variables). */
const env = import.meta.env;
const keys: KeyOverrides = {
  serviceBaseUrl: env.VITE_SERVICE_BASE_URL,
  serviceAppKey: env.VITE_SERVICE_APP_KEY,
  serviceSigningKey: env.VITE_SERVICE_SIGNING_KEY,
  crashReportDsn: env.VITE_CRASH_REPORT_DSN,
};

/** The configuration of the app this bundle was built for (APP_DIR at build time). */
export const buildAppConfig = appConfigBuilder(appFile, keys);

/** The app's identity for crash reports, read without building the rest of the configuration. */
export function crashReportIdentity(): CrashReportIdentity {
  const { applicationId, appVersion, versionCode, builderVersion } = appFile;
  return { applicationId, appVersion, versionCode, builderVersion, crashReport: crashReportSettingsOf(appFile, keys) };
}
