// Keeps the Android and iOS projects in step with the app's configuration: application id, names,
// version code and name; with ADMOB_ANDROID_APP_ID or ADMOB_IOS_APP_ID set, also the ad network's app
// id (the projects hold its public test ids until then). `--write` updates the files; `--check` fails
// when one is out of step. Either refuses an app whose remote galleries are plain http, which the
// apps cannot load.
import { readFileSync, writeFileSync } from 'node:fs';
import { appDir, readAppJson } from '../app-dir.mjs';
import { appIdentity } from './app-identity.mjs';
import { plainHttpRefusals } from './plain-http.mjs';

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** Android resource strings treat quotation marks and apostrophes as syntax. */
const androidString = (text) => xmlText(text).replace(/(["'\\])/g, '\\$1');
/** The App Store takes a version of whole numbers separated by dots. */
const storeVersion = (version) => version.split('.').filter((part) => /^\d+$/.test(part)).join('.') || '1.0';

function edits(identity, adAppIds) {
  const { applicationId, plainAppName, versionCode, versionName } = identity;
  const string = (name, value) => [new RegExp(`(<string name="${name}">)[^<]*(</string>)`), `$1${androidString(value)}$2`];
  const setting = (name, value) => [new RegExp(`(${name} = )[^;]*(;)`, 'g'), `$1${value}$2`];
  const plistString = (key, value) => [new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*(</string>)`), `$1${xmlText(value)}$2`];
  return {
    'android/app/build.gradle': [
      [/(applicationId )"[^"]*"/, `$1"${applicationId}"`],
      [/(versionCode )\d+/, `$1${versionCode}`],
      [/(versionName )"[^"]*"/, `$1${JSON.stringify(versionName)}`],
    ],
    'android/app/src/main/res/values/strings.xml': [
      string('app_name', plainAppName),
      string('title_activity_main', plainAppName),
      string('package_name', applicationId),
      string('custom_url_scheme', applicationId),
    ],
    'android/app/src/main/AndroidManifest.xml': adAppIds.android
      ? [[/(android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/, `$1${adAppIds.android}$2`]]
      : [],
    'ios/App/App.xcodeproj/project.pbxproj': [
      setting('PRODUCT_BUNDLE_IDENTIFIER', applicationId),
      setting('MARKETING_VERSION', storeVersion(versionName)),
      setting('CURRENT_PROJECT_VERSION', versionCode),
    ],
    'ios/App/App/Info.plist': [
      plistString('CFBundleDisplayName', plainAppName),
      ...(adAppIds.ios ? [plistString('GADApplicationIdentifier', adAppIds.ios)] : []),
    ],
  };
}

const mode = process.argv[2];
if (mode !== '--write' && mode !== '--check') throw new Error('usage: project-identity.mjs --write | --check');
const refusals = plainHttpRefusals(readAppJson(), `${appDir}/app.json`);
if (refusals.length > 0) {
  for (const refusal of refusals) console.error(refusal);
  process.exit(1);
}
const adAppIds = { android: process.env.ADMOB_ANDROID_APP_ID, ios: process.env.ADMOB_IOS_APP_ID };
let stale = 0;
for (const [file, replacements] of Object.entries(edits(appIdentity(), adAppIds))) {
  const before = readFileSync(file, 'utf8');
  let after = before;
  for (const [pattern, replacement] of replacements) {
    if (!pattern.test(after)) throw new Error(`${file}: found nothing to set for ${pattern}`);
    pattern.lastIndex = 0;
    after = after.replace(pattern, replacement);
  }
  if (after === before) continue;
  if (mode === '--write') {
    writeFileSync(file, after);
    console.log(`updated ${file}`);
  } else {
    console.error(`${file} does not match the app's configuration; run npm run native:sync`);
    stale += 1;
  }
}
if (stale > 0) process.exit(1);
