// Cuts the shipped icon fonts in the build down to the glyphs the app names. Glyphs are named by
// code point in the source (hex literals such as 0xe5c4 or decimal ones such as 58173); every
// private-use code point written in src/ is kept, so an over-wide scan only costs a few bytes.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { appDir } from './app-dir.mjs';

const outDir = process.argv[2] ?? process.env.OUT_DIR ?? 'dist';
const PRIVATE_USE = [0xe000, 0xf8ff];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const codePoints = new Set();
// The app's own icons are named in its app.json.
for (const file of [...sourceFiles('src'), join(appDir, 'app.json')]) {
  for (const [literal] of readFileSync(file, 'utf8').matchAll(/\b0x[0-9a-fA-F]{4}\b|\b\d{5}\b/g)) {
    const value = Number(literal);
    if (value >= PRIVATE_USE[0] && value <= PRIVATE_USE[1]) codePoints.add(value);
  }
}
const text = String.fromCodePoint(...codePoints);

const assetsDir = join(outDir, 'assets');
for (const name of readdirSync(assetsDir).filter((n) => /^(material-icons|fa-solid-900).*\.woff2$/.test(n))) {
  const file = join(assetsDir, name);
  const original = readFileSync(file);
  const subset = await subsetFont(original, text, { targetFormat: 'woff2' });
  writeFileSync(file, subset);
  console.log(`icon font ${name}: ${(original.length / 1024).toFixed(0)} KB → ${(subset.length / 1024).toFixed(1)} KB (${codePoints.size} code points kept)`);
}
