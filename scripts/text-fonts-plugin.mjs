// A Vite plugin that ships each text face cut in two files: its core (ASCII, common punctuation and
// every other character of the app's own file), small enough to come in one round trip, and the
// rest of its range, which the browser fetches only for a page that draws one of those characters
// (a remote gallery's title, say). Both are the same face to the page: two @font-face rules with
// disjoint unicode-ranges. (Only the woff2 files ship, which every browser the build targets reads.)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';

/**
 * Characters every app draws whatever its file says: printable ASCII, the white-space and
 * zero-width marks text carries (tab, line ends, soft hyphen, zero-width space and joiners), the
 * no-break space, common punctuation, and the signs of the runtime's own texts (× and the minus sign).
 */
const ALWAYS_DRAWN = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...[0x09, 0x0a, 0x0d, 0xad, 0x200b, 0x200c, 0x200d, 0x2060, 0xfeff],
  ...[0xa0, 0xd7, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x2212],
];

/** The code points of a CSS unicode-range ("U+0000-00FF,U+0131"). */
export function codePointsOf(range) {
  const points = new Set();
  for (const part of range.split(',').map((p) => p.trim()).filter(Boolean)) {
    const match = /^U\+([0-9a-f]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part);
    if (!match) throw new Error(`"${part}" is not a unicode-range of the form U+XXXX or U+XXXX-YYYY`);
    const first = Number.parseInt(match[1], 16);
    const last = match[2] ? Number.parseInt(match[2], 16) : first;
    for (let point = first; point <= last; point++) points.add(point);
  }
  return points;
}

/** The CSS unicode-range of a set of code points, runs written as ranges. */
export function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    const first = sorted[i];
    while (sorted[i + 1] === sorted[i] + 1) i++;
    parts.push(first === sorted[i] ? `U+${hex(first)}` : `U+${hex(first)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

/** The range of a face's latin file, as its package's full style sheet of that weight and style gives it. */
function latinRange(packageDir, family, weight, style) {
  const sheet = readFileSync(join(packageDir, `${weight}${style === 'italic' ? '-italic' : ''}.css`), 'utf8');
  const block = new RegExp(`/\\* ${family}-latin-${weight}-${style} \\*/\\s*@font-face\\s*{[^}]*unicode-range:\\s*([^;]+);`).exec(sheet);
  if (!block) throw new Error(`text fonts: no latin unicode-range for ${family} ${weight} ${style} in ${packageDir}`);
  return codePointsOf(block[1]);
}

/** A package's latin style sheet of one face: `@fontsource/<family>/latin-<weight>[-italic].css`. */
const LATIN_SHEET = /[\\/]@fontsource[\\/]([^\\/]+)[\\/]latin-(\d+)(-italic)?\.css$/;

/**
 * @param {{ families: readonly string[], drawnText: () => string }} options the text families shipped, and the
 *   text of the app's own file (its characters join the core)
 * @returns {import('vite').Plugin}
 */
export function textFontsPlugin({ families, drawnText }) {
  const packages = new Set(families.map((family) => family.toLowerCase()));
  let cacheDir = '';
  let drawn = new Set();
  return {
    name: 'text-fonts',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = join(config.cacheDir, 'text-fonts');
    },
    buildStart() {
      drawn = new Set([...ALWAYS_DRAWN, ...[...drawnText()].map((char) => char.codePointAt(0))]);
      mkdirSync(cacheDir, { recursive: true });
    },
    async transform(code, id) {
      const sheet = LATIN_SHEET.exec(id);
      if (!sheet || !packages.has(sheet[1])) return null;
      const [, family, weight, italic] = sheet;
      const style = italic ? 'italic' : 'normal';
      const rule = /@font-face\s*{([^}]*)}/.exec(code);
      const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(code);
      if (!rule || !woff2) throw new Error(`text fonts: ${id} has no @font-face with a woff2 file`);
      const descriptors = rule[1].replace(/\s*src:[^;]*;/, '');
      const latin = [...latinRange(dirname(id), family, weight, style)];
      const core = latin.filter((point) => drawn.has(point));
      const rest = latin.filter((point) => !drawn.has(point));
      const whole = readFileSync(join(dirname(id), 'files', woff2[1]));
      const rules = [];
      for (const [part, points] of [['core', core], ['rest', rest]]) {
        const file = join(cacheDir, `${basename(woff2[1], '.woff2')}-${part}.woff2`);
        writeFileSync(file, await subsetFont(whole, String.fromCodePoint(...points), { targetFormat: 'woff2' }));
        rules.push(`@font-face {${descriptors}\n  src: url(${file}) format('woff2');\n  unicode-range: ${unicodeRange(points)};\n}\n`);
      }
      return { code: rules.join(''), map: null };
    },
  };
}
