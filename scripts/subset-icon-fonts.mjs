// Cuts the shipped icon fonts in the build down to the glyphs of the app's registry
// (src/app/icons/glyphRegistry.ts), after checking that the configuration names no other: an
// unregistered icon fails the build here instead of disappearing from the production app.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { findInConfig, importAppModule, loadAppConfig } from './load-app-config.mjs';

const outDir = process.argv[2] ?? process.env.OUT_DIR ?? 'dist';
const FONT_FILES = { MaterialIcons: /^material-icons.*\.woff2$/, FontAwesome5_Solid: /^fa-solid-900.*\.woff2$/ };

const { isRegisteredGlyph, shippedGlyphCodePoints } = await importAppModule('/src/app/icons/glyphRegistry.ts');
const glyphs = findInConfig(await loadAppConfig(), (v) => typeof v.codePoint === 'number' && typeof v.fontFamily === 'string');
const unknown = glyphs.filter((glyph) => !isRegisteredGlyph(glyph));
if (unknown.length) {
  const list = [...new Set(unknown.map((g) => `${g.fontFamily} 0x${g.codePoint.toString(16)}`))].join(', ');
  console.error(`icon fonts: the configuration uses glyphs that are not registered in src/app/icons/glyphRegistry.ts: ${list}`);
  process.exit(1);
}

const codePoints = shippedGlyphCodePoints();
const assetsDir = join(outDir, 'assets');
for (const [family, pattern] of Object.entries(FONT_FILES)) {
  for (const name of readdirSync(assetsDir).filter((n) => pattern.test(n))) {
    const file = join(assetsDir, name);
    const original = readFileSync(file);
    const subset = await subsetFont(original, String.fromCodePoint(...codePoints[family]), { targetFormat: 'woff2' });
    writeFileSync(file, subset);
    console.log(`icon font ${name}: ${(original.length / 1024).toFixed(0)} KB → ${(subset.length / 1024).toFixed(1)} KB (${codePoints[family].length} glyphs kept)`);
  }
}
