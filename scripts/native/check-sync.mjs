// After `cap sync`: fails when a native project no longer matches the web side. Checks that every
// Capacitor plugin among the dependencies is registered on Android and iOS, that the synced
// configuration carries the app's id and name, that the Android dependency versions are pinned, and
// that sync left the committed project files as they are (the app's own plugins and the projects'
// other facts are check-project.mjs's).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appIdentity } from './app-identity.mjs';

const failures = [];
const check = (ok, message) => ok || failures.push(message);
const read = (file) => readFileSync(file, 'utf8');

// Plugins: dependencies whose package declares native code for Capacitor.
const { dependencies } = JSON.parse(read('package.json'));
const plugins = Object.keys(dependencies).filter((name) => {
  const manifest = JSON.parse(read(join('node_modules', name, 'package.json')));
  return manifest.capacitor?.android || manifest.capacitor?.ios;
});
const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
const iosPackage = read('ios/App/CapApp-SPM/Package.swift');
for (const name of plugins) {
  check(androidPlugins.includes(name), `${name} is not registered in the Android project`);
  check(iosPackage.includes(`node_modules/${name}"`), `${name} is not in the iOS package`);
}

// The synced configuration.
const identity = appIdentity();
for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
  const config = JSON.parse(read(file));
  check(config.appId === identity.applicationId, `${file}: appId ${config.appId}, configured ${identity.applicationId}`);
  check(config.appName === identity.plainAppName, `${file}: appName ${config.appName}, configured ${identity.plainAppName}`);
  check(config.webDir === 'dist', `${file}: webDir ${config.webDir}`);
}
check(existsSync('android/app/src/main/assets/public/index.html'), 'the web build was not copied into the Android project');

// Android dependency versions: exact, and the AdMob SDK within the line the plugin asks for.
const variables = read('android/variables.gradle');
for (const [, name, version] of variables.matchAll(/^\s*(\w+)\s*=\s*'([^']*)'/gm)) check(!version.includes('+'), `android/variables.gradle: ${name} '${version}' is not an exact version`);
const adsPin = /playServicesAdsVersion\s*=\s*'([^']+)'/.exec(variables)?.[1];
const adsRange = /playServicesAdsVersion\b.*:\s*'([^']+)'/.exec(read('node_modules/@capacitor-community/admob/android/build.gradle'))?.[1];
check(adsPin !== undefined && adsRange !== undefined && adsPin.startsWith(adsRange.replace(/\+$/, '')), `play-services-ads ${adsPin} is outside the AdMob plugin's ${adsRange}`);

// Files that sync writes and the repository holds must not change.
const synced = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle', 'ios/App/CapApp-SPM/Package.swift'];
try {
  execFileSync('git', ['diff', '--quiet', '--', ...synced]);
} catch {
  failures.push(`cap sync changed ${synced.join(', ')}: commit the synced files`);
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`native sync check: ${failure}`);
  process.exit(1);
}
console.log(`native sync check: ${plugins.length} plugins registered on Android and iOS, configuration in step`);
