// The app's identity for the native projects, read from the app's app.json (APP_DIR).
import { readAppJson } from '../app-dir.mjs';

/**
 * applicationId, appName (as configured, and without surrounding quotation marks), versionCode, versionName.
 * @returns {{ applicationId: string, appName: string, plainAppName: string, versionCode: number, versionName: string }}
 */
export function appIdentity(app = readAppJson()) {
  const appName = String(app.appName);
  return {
    applicationId: String(app.applicationId),
    appName,
    plainAppName: appName.replace(/^"(.*)"$/, '$1'),
    versionCode: Number(app.versionCode),
    versionName: String(app.appVersion),
  };
}
