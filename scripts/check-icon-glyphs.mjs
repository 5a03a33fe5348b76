// Checks that the configuration names only glyphs of the app's registry
// (src/app/icons/glyphRegistry.ts), the ones the build keeps when it cuts the icon fonts
// (scripts/icon-fonts-plugin.mjs): an unregistered icon fails the build here instead of
// disappearing from the production app.
import { fileURLToPath } from 'node:url';
import { appFacts } from './lib/build-context.mjs';
import { rememberedResult } from './lib/remembered-results.mjs';

const { glyphs } = await appFacts();
const unknown = await rememberedResult('unregistered-glyphs', { code: [fileURLToPath(import.meta.url)], inputs: [JSON.stringify(glyphs)] }, async ({ load }) => {
  const { isRegisteredGlyph } = await load('/src/app/icons/glyphRegistry.ts');
  return glyphs.filter((glyph) => !isRegisteredGlyph(glyph));
});
if (unknown.length) {
  const list = [...new Set(unknown.map((g) => `${g.fontFamily} 0x${g.codePoint.toString(16)}`))].join(', ');
  console.error(`icon fonts: the configuration uses glyphs that are not registered in src/app/icons/glyphRegistry.ts: ${list}`);
  process.exit(1);
}
console.log(`icon fonts: the configuration's ${glyphs.length} glyphs are all registered`);
