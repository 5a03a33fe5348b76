// Draws the Android and iOS launcher icons and splash screens from the app's icon (APP_DIR's
// app.json names it; our own when it names none) on the colour behind it
// (scripts/lib/app-icon.mjs). The results are committed with the native projects; run this again
// when the icon changes, or before building another app's projects.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDir, readAppJson } from '../app-dir.mjs';
import { appIcon, ICON_MIN_SIZE, iconPng } from '../lib/app-icon.mjs';

const run = (command, args) => {
  if (spawnSync(command, args, { stdio: 'inherit' }).status !== 0) process.exit(1);
};

// The icon is checked (square, large enough) before anything is drawn from it.
run(process.execPath, ['scripts/check-app.mjs']);
const icon = appIcon(appDir, readAppJson());
// The generator takes its input folder relative to the project.
mkdirSync('node_modules/.cache', { recursive: true });
const assetDir = mkdtempSync('node_modules/.cache/app-assets-');
try {
  writeFileSync(join(assetDir, 'logo.png'), await iconPng(icon, ICON_MIN_SIZE));
  run(process.execPath, [
    'node_modules/@capacitor/assets/bin/capacitor-assets',
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    assetDir,
    '--iconBackgroundColor',
    icon.background,
    '--iconBackgroundColorDark',
    icon.background,
    '--splashBackgroundColor',
    icon.background,
    '--splashBackgroundColorDark',
    icon.background,
  ]);
} finally {
  rmSync(assetDir, { recursive: true, force: true });
}
