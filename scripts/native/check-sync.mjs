// After `cap sync`: fails when a native project no longer matches the web side. Checks that every
// Capacitor plugin among the dependencies is registered on Android and iOS, that the synced
// configuration carries the app's id and name, that the app's own plugin is registered, offers the
// methods its TypeScript side calls and reads the options it sends, that the Android dependency
// versions are pinned, that the iOS app says why it uses the photo library and tracking, and that
// sync left the committed project files as they are.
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

// The app's own plugins: name, methods, options and answer alike on both sides, and registered.
const unique = (names) => [...new Set(names)].sort();
const mainActivity = read('android/app/src/main/java/com/example/wallora/MainActivity.java');
function checkOwnPlugin({ what, javaFile, tsFile, pluginInterface, optionsInterface }) {
  const javaPlugin = read(javaFile);
  const tsPlugin = read(tsFile);
  const javaName = /@CapacitorPlugin\(name = "(\w+)"/.exec(javaPlugin)?.[1];
  const tsName = /registerPlugin<\w+>\('(\w+)'\)/.exec(tsPlugin)?.[1];
  check(javaName !== undefined && javaName === tsName, `${what} plugin named ${javaName} in Java, ${tsName} in TypeScript`);
  const javaMethods = [...javaPlugin.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map((m) => m[1]).sort();
  const tsInterface = new RegExp(`interface ${pluginInterface} \\{([\\s\\S]*?)\\n\\}`).exec(tsPlugin)?.[1] ?? '';
  const tsMethods = [...tsInterface.matchAll(/(\w+)\(options/g)].map((m) => m[1]).sort();
  check(tsMethods.length > 0 && JSON.stringify(javaMethods) === JSON.stringify(tsMethods), `${what} methods: Java ${javaMethods}, TypeScript ${tsMethods}`);
  // The options the Java methods read and the answer they put, against the TypeScript types.
  const javaOptions = unique([...javaPlugin.matchAll(/call\.get\w+\("(\w+)"/g)].map((m) => m[1]));
  const tsOptionsBody = new RegExp(`interface ${optionsInterface} \\{([\\s\\S]*?)\\n\\}`).exec(tsPlugin)?.[1] ?? '';
  const tsOptions = unique([...tsOptionsBody.matchAll(/^\s*(?:readonly\s+)?(\w+)\??:/gm)].map((m) => m[1]));
  check(tsOptions.length > 0 && JSON.stringify(javaOptions) === JSON.stringify(tsOptions), `${what} options: Java reads ${javaOptions}, TypeScript sends ${tsOptions}`);
  const javaAnswer = unique([...javaPlugin.matchAll(/answer\.put\("(\w+)"/g)].map((m) => m[1]));
  const tsAnswers = unique([...tsInterface.matchAll(/Promise<\{\s*(\w+):/g)].map((m) => m[1]));
  check(javaAnswer.length > 0 && JSON.stringify(javaAnswer) === JSON.stringify(tsAnswers), `${what} answer: Java puts ${javaAnswer}, TypeScript reads ${tsAnswers}`);
  const javaClass = /public class (\w+) extends Plugin/.exec(javaPlugin)?.[1];
  check(new RegExp(`registerPlugin\\(${javaClass}\\.class\\)`).test(mainActivity), `MainActivity does not register ${javaClass}`);
}
checkOwnPlugin({
  what: 'wallpaper',
  javaFile: 'android/app/src/main/java/com/example/wallora/wallpaper/WallpaperPlugin.java',
  tsFile: 'src/platform/native/wallpaperService.ts',
  pluginInterface: 'WallpaperPlugin',
  optionsInterface: 'WallpaperOptions',
});
checkOwnPlugin({
  what: 'picture saver',
  javaFile: 'android/app/src/main/java/com/example/wallora/pictures/PictureSaverPlugin.java',
  tsFile: 'src/platform/native/pictureSaver.ts',
  pluginInterface: 'PictureSaverPlugin',
  optionsInterface: 'PictureSaverOptions',
});
check(/android\.permission\.SET_WALLPAPER/.test(read('android/app/src/main/AndroidManifest.xml')), 'the manifest lacks SET_WALLPAPER');

// Android dependency versions: exact, and the AdMob SDK within the line the plugin asks for.
const variables = read('android/variables.gradle');
for (const [, name, version] of variables.matchAll(/^\s*(\w+)\s*=\s*'([^']*)'/gm)) check(!version.includes('+'), `android/variables.gradle: ${name} '${version}' is not an exact version`);
const adsPin = /playServicesAdsVersion\s*=\s*'([^']+)'/.exec(variables)?.[1];
const adsRange = /playServicesAdsVersion\b.*:\s*'([^']+)'/.exec(read('node_modules/@capacitor-community/admob/android/build.gradle'))?.[1];
check(adsPin !== undefined && adsRange !== undefined && adsPin.startsWith(adsRange.replace(/\+$/, '')), `play-services-ads ${adsPin} is outside the AdMob plugin's ${adsRange}`);

// iOS ends an app that uses a protected facility without saying why: the share sheet's "Save Image"
// writes to the photo library, and the ad SDK asks for tracking permission.
const infoPlist = read('ios/App/App/Info.plist');
for (const key of ['NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription']) {
  check(new RegExp(`<key>${key}</key>\\s*<string>[^<\\s][^<]*</string>`).test(infoPlist), `ios/App/App/Info.plist has no text for ${key}`);
}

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
console.log(`native sync check: ${plugins.length} plugins registered on Android and iOS, configuration and the app's own plugins in step`);
