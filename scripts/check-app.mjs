// The build's first step: checks the app's app.json (APP_DIR) against every rule the runtime keeps,
// once, before any other step reads it; a broken file stops the build with one line per fault.
// Pictures are checked too, unless the app has them drawn (a generate.json), which the next step does;
// the app's icon always (it is never drawn): there, square and large enough.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { iconFaults } from './lib/app-icon.mjs';
import { appDir } from './lib/build-context.mjs';
import { importAppModule } from './lib/app-modules.mjs';

const { readAppFileText, appFilePath } = await importAppModule('/plugins/appFilePlugin.ts');
const { checkAppFile, formatFaults } = await importAppModule('/src/config/appFile/checkAppFile.ts');

/** The file's JSON, or null when it is not JSON (its check has said so). */
function parsedJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const drawn = existsSync(join(appDir, 'generate.json'));
const read = readAppFileText(appDir);
const check = 'fault' in read ? { ok: false, faults: [read.fault] } : checkAppFile(read.text, (asset) => drawn || existsSync(join(appDir, asset)));
const faults = check.ok ? [] : [...check.faults];
// The icon's picture is read once its field has the form the schema gives (a file of the folder).
if (!('fault' in read) && !faults.some((fault) => fault.pointer === '/icon' || fault.pointer.startsWith('/icon/'))) {
  const written = parsedJson(read.text);
  if (written) faults.push(...(await iconFaults(appDir, written)));
}
if (faults.length) {
  console.error(`The app's configuration is broken:\n${formatFaults(appFilePath(appDir), faults)}`);
  process.exit(1);
}
console.log(`check: ${appFilePath(appDir)} is sound`);
