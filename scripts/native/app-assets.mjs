// Draws the Android and iOS launcher icons and splash screens from the app's generated icon
// (scripts/generate-icons.mjs) on the theme's primary colour. The results are committed with the
// native projects; run this again when the icon changes.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const BACKGROUND = '#206150';
const run = (command, args) => {
  if (spawnSync(command, args, { stdio: 'inherit' }).status !== 0) process.exit(1);
};

run(process.execPath, ['scripts/generate-icons.mjs']);
// The generator takes its input folder relative to the project.
mkdirSync('node_modules/.cache', { recursive: true });
const assetDir = mkdtempSync('node_modules/.cache/app-assets-');
try {
  await sharp('public/icons/icon-512.png').resize(1024, 1024, { kernel: 'lanczos3' }).png().toFile(join(assetDir, 'logo.png'));
  run(process.execPath, [
    'node_modules/@capacitor/assets/bin/capacitor-assets',
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    assetDir,
    '--iconBackgroundColor',
    BACKGROUND,
    '--iconBackgroundColorDark',
    BACKGROUND,
    '--splashBackgroundColor',
    BACKGROUND,
    '--splashBackgroundColorDark',
    BACKGROUND,
  ]);
} finally {
  rmSync(assetDir, { recursive: true, force: true });
}
