// The build's first step: checks the app's app.json (APP_DIR) against every rule the runtime keeps,
// once, before any other step reads it; a broken file stops the build with one line per fault.
// Pictures are checked too, unless the app has them drawn (a generate.json), which the next step does;
// the app's icon always (it is never drawn): there, square and large enough.
// The file's verdict is kept while the file, the pictures it names and the checker's code are as they
// were; the icon, one picture, is read at every build.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconFaults } from './lib/app-icon.mjs';
import { appDir } from './lib/build-context.mjs';
import { importAppModule } from './lib/app-modules.mjs';
import { rememberedResult } from './lib/remembered-results.mjs';

const { file, faults } = await rememberedResult('app-check', { code: [fileURLToPath(import.meta.url)] }, async ({ load, exists }) => {
  const { readAppFileText, appFilePath } = await load('/plugins/appFilePlugin.ts');
  const { checkAppFile } = await load('/src/config/appFile/checkAppFile.ts');
  const drawn = exists(join(appDir, 'generate.json'));
  const read = readAppFileText(appDir);
  const check = 'fault' in read ? { ok: false, faults: [read.fault] } : checkAppFile(read.text, (asset) => drawn || exists(join(appDir, asset)));
  return { file: appFilePath(appDir), faults: check.ok ? [] : check.faults, text: 'fault' in read ? null : read.text };
}).then(async ({ file, faults, text }) => {
  const found = [...faults];
  // The icon's picture is read once its field has the form the schema gives (a file of the folder).
  if (text !== null && !found.some((fault) => fault.pointer === '/icon' || fault.pointer.startsWith('/icon/'))) {
    const written = parsedJson(text);
    if (written) found.push(...(await iconFaults(appDir, written)));
  }
  return { file, faults: found };
});

/** The file's JSON, or null when it is not JSON (its check has said so). */
function parsedJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

if (faults.length) {
  const { formatFaults } = await importAppModule('/src/config/appFile/checkAppFile.ts');
  console.error(`The app's configuration is broken:\n${formatFaults(file, faults)}`);
  process.exit(1);
}
console.log(`check: ${file} is sound`);
