import appFile from 'virtual:app-file';
import { appConfigBuilder } from './appRecords';

/** Build-time overrides of keys and addresses (VITE_* environment variables). */
const env = import.meta.env;

/** The configuration of the app this bundle was built for (APP_DIR at build time). */
export const buildAppConfig = appConfigBuilder(appFile, {
  serviceBaseUrl: env.VITE_SERVICE_BASE_URL,
  serviceAppKey: env.VITE_SERVICE_APP_KEY,
  serviceSigningKey: env.VITE_SERVICE_SIGNING_KEY,
  crashReportDsn: env.VITE_CRASH_REPORT_DSN,
});
