// Fails when the committed native projects no longer match the web side or each other (no SDK and
// no sync needed): the app's own plugins offer, on Android and iOS, the names and methods their
// TypeScript side calls and read the options it sends; MainActivity registers each Java plugin;
// the Xcode project's App target compiles every Swift file of the app; the scene delegate and the
// storyboard start our web view controller (which registers the Swift plugins), never Capacitor's
// plain one; Info.plist says why the app uses the photo library and tracking; the Android manifest
// asks for every permission the plugins need.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const JAVA = 'android/app/src/main/java/com/example/wallora';
const IOS_APP = 'ios/App/App';
const read = (file) => readFileSync(file, 'utf8');
const unique = (names) => [...new Set(names)].sort();
const same = (a, b) => a.length > 0 && JSON.stringify(a) === JSON.stringify(b);

/** A TypeScript plugin: its registered name, the methods of its interface, the options and the answer's keys. */
export function typeScriptPlugin(text) {
  const registered = /registerPlugin<(\w+)>\('(\w+)'\)/.exec(text);
  const body = (name) => new RegExp(`interface ${name} \\{([\\s\\S]*?)\\n\\}`).exec(text)?.[1] ?? '';
  const methodsBody = registered ? body(registered[1]) : '';
  const optionTypes = unique([...methodsBody.matchAll(/\w+\(options: (\w+)\)/g)].map((m) => m[1]));
  return {
    name: registered?.[2],
    methods: unique([...methodsBody.matchAll(/(\w+)\(options/g)].map((m) => m[1])),
    options: unique(optionTypes.flatMap((type) => [...body(type).matchAll(/^\s*(?:readonly\s+)?(\w+)\??:/gm)].map((m) => m[1]))),
    answer: unique([...methodsBody.matchAll(/Promise<\{\s*(\w+):/g)].map((m) => m[1])),
  };
}

/** A Java plugin: its @CapacitorPlugin name, class, @PluginMethod methods, the options it reads and the answer it puts. */
export function javaPlugin(text) {
  return {
    name: /@CapacitorPlugin\(name = "(\w+)"/.exec(text)?.[1],
    className: /public class (\w+) extends Plugin/.exec(text)?.[1],
    methods: unique([...text.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map((m) => m[1])),
    options: unique([...text.matchAll(/call\.get\w+\("(\w+)"/g)].map((m) => m[1])),
    answer: unique([...text.matchAll(/answer\.put\("(\w+)"/g)].map((m) => m[1])),
    permissions: [...text.matchAll(/Manifest\.permission\.(\w+)/g)].map((m) => `android.permission.${m[1]}`),
  };
}

/** A Swift plugin: its jsName, class, the methods it announces and defines, the options it reads and the answer's keys. */
export function swiftPlugin(text) {
  return {
    name: /let jsName = "(\w+)"/.exec(text)?.[1],
    className: /class (\w+): CAPPlugin/.exec(text)?.[1],
    announced: unique([...text.matchAll(/CAPPluginMethod\(name: "(\w+)"/g)].map((m) => m[1])),
    methods: unique([...text.matchAll(/@objc func (\w+)\(_ call: CAPPluginCall\)/g)].map((m) => m[1])),
    options: unique([...text.matchAll(/call\.get\w+\("(\w+)"/g)].map((m) => m[1])),
    answer: unique([...text.matchAll(/call\.resolve\(\[\s*"(\w+)"/g)].map((m) => m[1])),
  };
}

/** Checks a native plugin against its TypeScript side; answers the failures. */
export function pluginFailures(what, native, ts) {
  const failures = [];
  if (!native.name || native.name !== ts.name) failures.push(`${what} plugin named ${native.name}, ${ts.name} in TypeScript`);
  if (!same(native.methods, ts.methods)) failures.push(`${what} methods ${native.methods}, TypeScript ${ts.methods}`);
  if (native.announced && !same(native.announced, native.methods)) failures.push(`${what} announces ${native.announced} but defines ${native.methods}`);
  if (!same(native.options, ts.options)) failures.push(`${what} reads options ${native.options}, TypeScript sends ${ts.options}`);
  if (!same(native.answer, ts.answer)) failures.push(`${what} answers ${native.answer}, TypeScript reads ${ts.answer}`);
  return failures;
}

/** The objects of a project.pbxproj by id, each with its text. */
function pbxObjects(text) {
  const objects = new Map();
  for (const m of text.matchAll(/^\t\t([0-9A-F]{24}) \/\*[^*]*\*\/ = \{/gm)) {
    let depth = 0;
    let end = m.index + m[0].length - 1;
    for (; end < text.length; end++) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}' && --depth === 0) break;
    }
    objects.set(m[1], text.slice(m.index + m[0].length, end));
  }
  return objects;
}

/** The file paths the App target's Sources phase compiles. */
export function appTargetSources(pbxproj) {
  const objects = pbxObjects(pbxproj);
  const ids = (body, list) => [...(new RegExp(`${list} = \\(([^)]*)\\)`).exec(body)?.[1] ?? '').matchAll(/([0-9A-F]{24})/g)].map((m) => m[1]);
  const target = [...objects.values()].find((o) => o.includes('isa = PBXNativeTarget;') && /\bname = App;/.test(o));
  if (!target) return [];
  const sources = ids(target, 'buildPhases').map((id) => objects.get(id)).find((o) => o?.includes('isa = PBXSourcesBuildPhase;'));
  if (!sources) return [];
  return ids(sources, 'files').flatMap((id) => {
    const fileRef = /fileRef = ([0-9A-F]{24})/.exec(objects.get(id) ?? '')?.[1];
    const path = /\bpath = ("?)([^";]+)\1;/.exec(objects.get(fileRef) ?? '')?.[2];
    return path ? [path] : [];
  });
}

/** The class the storyboard starts with, and its module. */
export function storyboardInitialController(storyboard) {
  const initial = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
  const controller = new RegExp(`<viewController [^>]*id="${initial}"[^>]*>|<viewController [^>]*id="${initial}"[^>]*/>`).exec(storyboard)?.[0] ?? '';
  return { customClass: /customClass="(\w+)"/.exec(controller)?.[1], customModule: /customModule="(\w+)"/.exec(controller)?.[1], moduleProvider: /customModuleProvider="(\w+)"/.exec(controller)?.[1] };
}

/** Our view controller's class: the one that subclasses Capacitor's and registers the Swift plugins. */
export function appBridgeController(swiftFiles) {
  for (const text of swiftFiles) {
    const name = /class (\w+): CAPBridgeViewController/.exec(text)?.[1];
    if (name) return { name, registers: [...text.matchAll(/registerPluginInstance\((\w+)\(\)\)/g)].map((m) => m[1]) };
  }
  return { name: undefined, registers: [] };
}

/** Permissions the manifest asks for, with their highest API level where one is set. */
export function manifestPermissions(manifest) {
  return new Map([...manifest.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)].map((m) => [/android:name="([^"]+)"/.exec(m[1])?.[1], /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1]]));
}

/** Every setter of the wallpaper manager needs this permission; the web view and the HTTP plugin need the network. */
const PERMISSIONS_BY_USE = [
  [/WallpaperManager\.getInstance/, 'android.permission.SET_WALLPAPER'],
  [/./, 'android.permission.INTERNET'],
];

export function checkProject() {
  const failures = [];
  const tsFiles = readdirSync('src/platform/native').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const tsPlugins = new Map(
    tsFiles
      .map((f) => typeScriptPlugin(read(join('src/platform/native', f))))
      .filter((p) => p.name)
      .map((p) => [p.name, p]),
  );
  const javaFiles = readdirSync(JAVA, { recursive: true }).filter((f) => f.endsWith('Plugin.java'));
  const mainActivity = read(join(JAVA, 'MainActivity.java'));
  const manifest = manifestPermissions(read('android/app/src/main/AndroidManifest.xml'));
  const javaSources = javaFiles.map((f) => read(join(JAVA, f)));
  for (const [file, text] of javaFiles.map((f, i) => [f, javaSources[i]])) {
    const plugin = javaPlugin(text);
    failures.push(...pluginFailures(`${file}:`, plugin, tsPlugins.get(plugin.name) ?? {}));
    if (!new RegExp(`registerPlugin\\(${plugin.className}\\.class\\)`).test(mainActivity)) failures.push(`MainActivity does not register ${plugin.className}`);
    for (const permission of plugin.permissions) if (!manifest.has(permission)) failures.push(`${file} asks for ${permission}, which the manifest lacks`);
  }
  for (const [use, permission] of PERMISSIONS_BY_USE) {
    if (javaSources.some((text) => use.test(text)) && !manifest.has(permission)) failures.push(`the manifest lacks ${permission}`);
  }
  // The storage permission is only asked for before scoped storage; past it the manifest must not ask at all.
  const scopedStorage = Number(/SCOPED_STORAGE_SDK = (\d+)/.exec(read(join(JAVA, 'pictures/PictureSaverRules.java')))?.[1]);
  const storageMax = manifest.get('android.permission.WRITE_EXTERNAL_STORAGE');
  if (manifest.has('android.permission.WRITE_EXTERNAL_STORAGE') && Number(storageMax) !== scopedStorage - 1) failures.push(`WRITE_EXTERNAL_STORAGE up to API ${storageMax}, the saver needs it up to ${scopedStorage - 1}`);

  const swiftFiles = readdirSync(IOS_APP).filter((f) => f.endsWith('.swift'));
  const swiftSources = swiftFiles.map((f) => read(join(IOS_APP, f)));
  const controller = appBridgeController(swiftSources);
  for (const [file, text] of swiftFiles.map((f, i) => [f, swiftSources[i]])) {
    if (!/CAPBridgedPlugin/.test(text)) continue;
    const plugin = swiftPlugin(text);
    failures.push(...pluginFailures(`${file}:`, plugin, tsPlugins.get(plugin.name) ?? {}));
    if (!controller.registers.includes(plugin.className)) failures.push(`${controller.name ?? 'no view controller'} does not register ${plugin.className}`);
  }
  const compiled = appTargetSources(read('ios/App/App.xcodeproj/project.pbxproj'));
  for (const file of swiftFiles) if (!compiled.includes(file)) failures.push(`the Xcode project's App target does not compile ${file}`);
  if (!controller.name) failures.push('no Swift class subclasses CAPBridgeViewController');
  const sceneDelegate = read(join(IOS_APP, 'SceneDelegate.swift'));
  if (/CAPBridgeViewController\(/.test(sceneDelegate)) failures.push("SceneDelegate starts Capacitor's plain CAPBridgeViewController");
  const rootController = /rootViewController = (\w+)\(/.exec(sceneDelegate)?.[1];
  if (rootController && rootController !== controller.name) failures.push(`SceneDelegate starts ${rootController}, not ${controller.name}`);
  const initial = storyboardInitialController(read(join(IOS_APP, 'Base.lproj/Main.storyboard')));
  if (initial.customClass !== controller.name || initial.customModule !== 'App' || initial.moduleProvider !== 'target') {
    failures.push(`Main.storyboard starts ${initial.customModule}.${initial.customClass}, not App.${controller.name} of the target`);
  }

  // iOS ends an app that uses a protected facility without saying why: "Save picture" and the share
  // sheet's "Save Image" write to the photo library, and the ad SDK asks for tracking permission.
  const infoPlist = read(join(IOS_APP, 'Info.plist'));
  for (const key of ['NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription']) {
    if (!new RegExp(`<key>${key}</key>\\s*<string>[^<\\s][^<]*</string>`).test(infoPlist)) failures.push(`Info.plist has no text for ${key}`);
  }
  return failures;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const failures = checkProject();
  for (const failure of failures) console.error(`native project check: ${failure}`);
  if (failures.length > 0) process.exit(1);
  console.log("native project check: the app's own plugins, the Xcode target's sources, the view controller, Info.plist and the manifest in step");
}
