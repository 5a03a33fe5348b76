// A Vite plugin that cuts the shipped icon fonts down to the glyphs of the app's registry
// (src/app/icons/glyphRegistry.ts) before the bundle names them: the cut font is what gets hashed,
// so a changed set of glyphs gives the font a new address and installed apps fetch it.
//
// It also records the bytes of every file the bundle named by its hash, so that a later step
// rewriting one of them (which would keep its address while changing its bytes) is caught by
// scripts/check-dist.mjs.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { runnerImport } from 'vite';

const require = createRequire(import.meta.url);

/** The icon fonts the app ships, by the family the registry knows them under. */
const ICON_FONTS = {
  MaterialIcons: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

/** Where the bundle's record of the bytes it named is written, inside the output folder. */
export const NAMED_FILES_RECORD = '.vite/named-files.json';

export const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** Cuts each icon font to its registered code points; answers the cut file of each original. */
async function cutIconFonts(codePoints, cacheDir) {
  mkdirSync(cacheDir, { recursive: true });
  const cut = new Map();
  for (const [family, specifier] of Object.entries(ICON_FONTS)) {
    const original = require.resolve(specifier);
    const bytes = readFileSync(original);
    const subset = await subsetFont(bytes, String.fromCodePoint(...codePoints[family]), { targetFormat: 'woff2' });
    const file = join(cacheDir, basename(original));
    writeFileSync(file, subset);
    cut.set(original, file);
    console.log(`icon font ${basename(original)}: ${(bytes.length / 1024).toFixed(0)} KB → ${(subset.length / 1024).toFixed(1)} KB (${codePoints[family].length} glyphs kept)`);
  }
  return cut;
}

/**
 * Glyphs kept beyond the registry, from a setting such as "MaterialIcons:e7e9,FontAwesome5_Solid:f004"
 * (code points in hex, in each font's own numbering). Only test builds set it, to ship a glyph
 * that the build before them lacked; a release leaves it unset.
 */
export function parseExtraGlyphs(setting = '') {
  const extra = Object.fromEntries(Object.keys(ICON_FONTS).map((family) => [family, []]));
  for (const entry of setting.split(',').map((part) => part.trim()).filter(Boolean)) {
    const [family, hex, ...rest] = entry.split(':');
    if (!(family in ICON_FONTS) || rest.length > 0 || !/^[0-9a-f]{1,6}$/i.test(hex ?? '')) {
      throw new Error(`EXTRA_ICON_GLYPHS: "${entry}" is not <family>:<hex code point>, with a family among ${Object.keys(ICON_FONTS).join(', ')}`);
    }
    extra[family].push(Number.parseInt(hex, 16));
  }
  return extra;
}

/** The code points kept in each icon font: the app's registry. */
async function registeredCodePoints() {
  const { shippedGlyphCodePoints } = (await runnerImport('/src/app/icons/glyphRegistry.ts', { configFile: false, logLevel: 'warn' })).module;
  return shippedGlyphCodePoints();
}

/** @returns {import('vite').Plugin} */
export function iconFontsPlugin({ codePoints = registeredCodePoints, extraGlyphs = process.env.EXTRA_ICON_GLYPHS } = {}) {
  // Read at once: a malformed setting fails the build before any work.
  const extra = parseExtraGlyphs(extraGlyphs);
  let cacheDir = '';
  /** Original font file → its cut copy, made once per build. */
  let cut = new Map();
  return {
    name: 'icon-fonts',
    apply: 'build',
    enforce: 'pre',
    // Cut fonts are small enough to be inlined, which the pages' policy (font-src 'self') and
    // their font preloads do not allow: they stay files.
    config: () => ({ build: { assetsInlineLimit: (file) => (cacheDir && file.startsWith(cacheDir) ? false : undefined) } }),
    configResolved(config) {
      // Files reach the inlining check by their real paths (node_modules may be a link).
      mkdirSync(join(config.cacheDir, 'icon-fonts'), { recursive: true });
      cacheDir = realpathSync(join(config.cacheDir, 'icon-fonts'));
    },
    async buildStart() {
      const registered = await codePoints();
      const kept = Object.fromEntries(Object.entries(registered).map(([family, points]) => [family, [...new Set([...points, ...(extra[family] ?? [])])]]));
      cut = await cutIconFonts(kept, cacheDir);
    },
    // A font imported by the code (`…woff2?url`) is taken from its cut copy.
    async resolveId(source, importer, options) {
      const [path, query] = source.split('?');
      if (!path.endsWith('.woff2')) return null;
      const resolved = await this.resolve(path, importer, { ...options, skipSelf: true });
      const copy = resolved && cut.get(resolved.id);
      return copy ? `${copy}${query === undefined ? '' : `?${query}`}` : null;
    },
    // A font named by a style sheet (`url(./files/…woff2)`) is pointed at its cut copy before the
    // style sheet's own processing emits it.
    transform(code, id) {
      if (!id.endsWith('.css')) return null;
      let changed = code;
      for (const [original, copy] of cut) {
        const packageDir = dirname(dirname(original));
        if (dirname(id) === packageDir) changed = changed.replaceAll(`./files/${basename(original)}`, copy);
      }
      return changed === code ? null : { code: changed, map: null };
    },
    writeBundle({ dir }, bundle) {
      const named = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        named[fileName] = md5(output.type === 'chunk' ? output.code : output.source);
      }
      mkdirSync(join(dir, '.vite'), { recursive: true });
      writeFileSync(join(dir, NAMED_FILES_RECORD), JSON.stringify(named, null, 1));
    },
  };
}
