/*
 * Runs a real Vite build of a fixture with the text fonts plugin and reads back the emitted style
 * sheet and font files, then checks the two range helpers on their own. The build test leans on
 * those helpers too: it parses each emitted unicode-range with codePointsOf to compare the two
 * cuts as sets. Each build writes to a temporary directory that is removed after the last test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { codePointsOf, textFontsPlugin, unicodeRange } from './text-fonts-plugin.mjs';

const root = join(import.meta.dirname, 'fixtures/fonts');
const outDirs = [];
const LATIN = codePointsOf('U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD');

/** Builds the fixture for an app whose file holds `drawnText`; answers its style sheet and font files. */
async function buildFor(drawnText) {
  const outDir = mkdtempSync(join(tmpdir(), 'text-fonts-'));
  // Noted before the build starts, so a build that throws still has its directory removed.
  outDirs.push(outDir);
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    cacheDir: join(outDir, '.cache'),
    plugins: [textFontsPlugin({ families: ['Roboto', 'Lato'], drawnText: () => drawnText })],
    build: { outDir: join(outDir, 'dist') },
  });
  const assets = join(outDir, 'dist', 'assets');
  const names = readdirSync(assets);
  const css = readFileSync(join(assets, names.find((name) => name.endsWith('.css'))), 'utf8');
  // A rule without a unicode-range gives a null range, which is how a face the plugin left alone
  // is told apart.
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    family: /font-family:\s*([^;]+)/.exec(rule)[1].replace(/["']/g, ''),
    file: /url\(\/assets\/([^)]+)\)/.exec(rule)[1],
    range: /unicode-range:\s*([^;}]+)/.exec(rule)?.[1] ?? null,
  }));
  return { faces, bytes: (file) => readFileSync(join(assets, file)), names };
}

afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the text fonts plugin', () => {
  it('cuts a text face in a small core, with every character of the app file, and the rest of its range', async () => {
    const { faces, bytes, names } = await buildFor('{"title":"Café Ñandú"}');
    const roboto = faces.filter((face) => face.family === 'Roboto');
    expect(roboto.map((face) => face.file)).toEqual([expect.stringMatching(/^roboto-latin-400-normal-core-.*\.woff2$/), expect.stringMatching(/^roboto-latin-400-normal-rest-.*\.woff2$/)]);
    const [core, rest] = roboto.map((face) => codePointsOf(face.range));
    // é, Ñ and ú get into the core only through the title above; the ASCII characters, ’ and … are
    // in it for every app. ü is in neither set, so it must land in the rest.
    for (const char of 'AZaz09 ,.’…éÑú') expect(core.has(char.codePointAt(0))).toBe(true);
    expect(rest.has('ü'.codePointAt(0))).toBe(true);
    // Disjoint, and together the whole latin range: each character is drawn from one file.
    expect([...core].filter((point) => rest.has(point))).toEqual([]);
    expect(new Set([...core, ...rest])).toEqual(LATIN);
    for (const face of roboto) expect(bytes(face.file).subarray(0, 4).toString('latin1')).toBe('wOF2');
    // One round trip's worth (the first window of a new connection), down from the whole face's 21 KB.
    expect(bytes(roboto[0].file).length).toBeLessThan(14_600);
    // Only woff2 files ship; the icon face is left as it was.
    expect(names.filter((name) => name.startsWith('roboto-')).every((name) => name.endsWith('.woff2'))).toBe(true);
    // Its family is not among those passed to the plugin, whose transform then returns null.
    expect(faces.find((face) => face.family === 'Material Icons')).toMatchObject({ file: expect.stringMatching(/^material-icons-latin-400-normal-/), range: null });
  }, 60_000);
});

describe('unicode ranges', () => {
  it.each([
    ['U+0041', [0x41]],
    ['U+20-22,U+A0', [0x20, 0x21, 0x22, 0xa0]],
    ['U+2013-2014, U+2026', [0x2013, 0x2014, 0x2026]],
  ])('reads %j', (range, points) => {
    // A Set spreads in insertion order, so this checks the order of the points as well.
    expect([...codePointsOf(range)]).toEqual(points);
  });

  it('writes runs as ranges, in order, once each', () => {
    // The second 0x41 is dropped, 0x41 to 0x43 join into one run, and A0 is padded to four digits.
    expect(unicodeRange([0x2026, 0x41, 0x42, 0x43, 0x41, 0xa0])).toBe('U+0041-0043,U+00A0,U+2026');
    expect(codePointsOf(unicodeRange(LATIN))).toEqual(LATIN);
  });

  // In turn: no digits, no prefix, a dash without an end, and eight digits where six are the most.
  it.each(['U+', '41', 'U+41-', 'U+12345678'])('refuses %j', (range) => {
    expect(() => codePointsOf(range)).toThrow(/is not a unicode-range/);
  });
});
