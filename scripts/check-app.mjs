// The build's first step: checks the app's app.json (APP_DIR) against every rule the runtime keeps,
// once, before any other step reads it; a broken file stops the build with one line per fault.
// Pictures are checked too, unless the app has them drawn (a generate.json), which the next step does.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appDir } from './lib/build-context.mjs';
import { importAppModule } from './lib/app-modules.mjs';

const { readAppFileText, appFilePath } = await importAppModule('/plugins/appFilePlugin.ts');
const { checkAppFile, formatFaults } = await importAppModule('/src/config/appFile/checkAppFile.ts');

const drawn = existsSync(join(appDir, 'generate.json'));
const read = readAppFileText(appDir);
const check = 'fault' in read ? { ok: false, faults: [read.fault] } : checkAppFile(read.text, (asset) => drawn || existsSync(join(appDir, asset)));
if (!check.ok) {
  console.error(`The app's configuration is broken:\n${formatFaults(appFilePath(appDir), check.faults)}`);
  process.exit(1);
}
console.log(`check: ${appFilePath(appDir)} is sound`);
