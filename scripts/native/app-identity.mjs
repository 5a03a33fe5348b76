// The app's identity for the native projects, read from the app's configuration source: the
// native tooling runs outside the bundler, so it reads the few constants it needs as text.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SETTINGS = join(dirname(fileURLToPath(import.meta.url)), '../../src/config/settings.ts');

function constant(source, name) {
  const match = new RegExp(`export const ${name} = ('(?:[^'\\\\]|\\\\.)*'|\\d+);`).exec(source);
  if (!match) throw new Error(`${SETTINGS} has no constant ${name}`);
  const literal = match[1];
  return literal.startsWith("'") ? literal.slice(1, -1).replace(/\\(.)/g, '$1') : Number(literal);
}

/**
 * applicationId, appName (as configured, and without surrounding quotation marks), versionCode, versionName.
 * @returns {{ applicationId: string, appName: string, plainAppName: string, versionCode: number, versionName: string }}
 */
export function appIdentity(settingsPath = SETTINGS) {
  const source = readFileSync(settingsPath, 'utf8');
  const appName = String(constant(source, 'APP_NAME'));
  return {
    applicationId: String(constant(source, 'APPLICATION_ID')),
    appName,
    plainAppName: appName.replace(/^"(.*)"$/, '$1'),
    versionCode: Number(constant(source, 'VERSION_CODE')),
    versionName: String(constant(source, 'APP_VERSION')),
  };
}
