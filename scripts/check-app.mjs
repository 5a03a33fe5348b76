// The build's first step: checks the app's app.json (APP_DIR) against every rule the runtime keeps,
// once, before any other step reads it; a broken file stops the build with one line per fault.
// Pictures are checked too, unless the app has them drawn (a generate.json), which the next step does.
// The verdict is kept while the file, the pictures it names and the checker's code are as they were.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appDir } from './lib/build-context.mjs';
import { rememberedResult } from './lib/remembered-results.mjs';

const { file, faults } = await rememberedResult('app-check', { code: [fileURLToPath(import.meta.url)] }, async ({ load, exists }) => {
  const { readAppFileText, appFilePath } = await load('/plugins/appFilePlugin.ts');
  const { checkAppFile, formatFaults } = await load('/src/config/appFile/checkAppFile.ts');
  const drawn = exists(join(appDir, 'generate.json'));
  const read = readAppFileText(appDir);
  const check = 'fault' in read ? { ok: false, faults: [read.fault] } : checkAppFile(read.text, (asset) => drawn || exists(join(appDir, asset)));
  return { file: appFilePath(appDir), faults: check.ok ? null : formatFaults(appFilePath(appDir), check.faults) };
});
if (faults) {
  console.error(`The app's configuration is broken:\n${faults}`);
  process.exit(1);
}
console.log(`check: ${file} is sound`);
