/*
 * Runs real Vite builds of a small fixture with the icon fonts plugin and inspects the files they
 * ship, then checks the parser of the extra glyph setting on its own. Each build gets a temporary
 * folder for its output and cache, which is removed after all tests. The hashes in the shipped
 * font names serve as evidence: equal names mean equal cut fonts, different names mean different
 * ones.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { iconFontsPlugin, md5, NAMED_FILES_RECORD, parseExtraGlyphs } from './icon-fonts-plugin.mjs';

const root = join(import.meta.dirname, 'fixtures/fonts');
const outDirs = [];

/**
 * Builds the fixture with the icon fonts cut to the given code points; answers its shipped files.
 * With `linkedCache`, the build's cache folder is reached through a symbolic link (as under a linked node_modules).
 */
async function buildWith(materialIcons, extraGlyphs, { linkedCache = false } = {}) {
  // A cache folder per build keeps one build's cut fonts from being overwritten by another's.
  const outDir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  outDirs.push(outDir);
  if (linkedCache) {
    // The target is made first, and Vite then only sees the link. This exercises the plugin's use
    // of real paths, without which the cut fonts could be inlined.
    mkdirSync(join(outDir, 'real-cache'));
    symlinkSync(join(outDir, 'real-cache'), join(outDir, '.cache'));
  }
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    cacheDir: join(outDir, '.cache'),
    plugins: [iconFontsPlugin({ codePoints: async () => ({ MaterialIcons: materialIcons, FontAwesome5_Solid: [0xf015] }), extraGlyphs })],
    build: { outDir: join(outDir, 'dist') },
  });
  const dist = join(outDir, 'dist');
  const assets = readdirSync(join(dist, 'assets'));
  // Answers undefined when no file matches, as when a font was inlined, so the toBeDefined checks
  // catch that case.
  const file = (pattern) => assets.find((name) => pattern.test(name));
  return { dist, assets, material: file(/^material-icons-latin-400-normal-.*\.woff2$/), solid: file(/^fa-solid-900-.*\.woff2$/) };
}

afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the icon fonts plugin', () => {
  it.each([false, true])('ships the cut fonts as files (cache folder linked: %s), and a font with another glyph under another address', async (linkedCache) => {
    const first = await buildWith([0xe5c4, 0xe88e], undefined, { linkedCache });
    const second = await buildWith([0xe5c4, 0xe88e, 0xe87d]);
    expect(first.material).toBeDefined();
    expect(first.solid).toBeDefined();
    // One more glyph must change the address, while the other font, cut to the same glyph in both
    // builds, must keep its own.
    expect(second.material).not.toBe(first.material);
    expect(second.solid).toBe(first.solid);
    // Cut to a few glyphs: about a kilobyte instead of the whole font's 125 KB.
    expect(readFileSync(join(first.dist, 'assets', first.material)).length).toBeLessThan(4096);
  }, 60_000);

  it('keeps the extra glyphs of a test build as if they were registered', async () => {
    const registered = await buildWith([0xe5c4, 0xe88e, 0xe7e9]);
    // One extra glyph is new and the other is already registered, so this also covers the removal
    // of duplicates.
    const extra = await buildWith([0xe5c4, 0xe88e], 'MaterialIcons:e7e9, MaterialIcons:e88e');
    expect(extra.material).toBe(registered.material);
    expect(extra.solid).toBe(registered.solid);
  }, 60_000);

  it('records the bytes of every file the bundle named, as they were written', async () => {
    const { dist, assets } = await buildWith([0xe5c4]);
    const named = JSON.parse(readFileSync(join(dist, NAMED_FILES_RECORD), 'utf8'));
    for (const name of assets) expect(named[`assets/${name}`]).toBe(md5(readFileSync(join(dist, 'assets', name))));
  }, 60_000);
});

describe('the extra glyphs of a test build', () => {
  // Covers an unset and an empty setting, hex digits in capitals, a space after the comma and a
  // trailing comma.
  it.each([
    [undefined, { MaterialIcons: [], FontAwesome5_Solid: [] }],
    ['', { MaterialIcons: [], FontAwesome5_Solid: [] }],
    ['MaterialIcons:e7e9', { MaterialIcons: [0xe7e9], FontAwesome5_Solid: [] }],
    ['MaterialIcons:E7E9, FontAwesome5_Solid:f004,', { MaterialIcons: [0xe7e9], FontAwesome5_Solid: [0xf004] }],
  ])('reads %j', (setting, expected) => {
    expect(parseExtraGlyphs(setting)).toEqual(expected);
  });

  // In order: no code point, an empty one, a letter that is not hex, an unknown family, a third
  // part, and seven digits where six are the limit.
  it.each(['MaterialIcons', 'MaterialIcons:', 'MaterialIcons:cake', 'Roboto:e7e9', 'MaterialIcons:e7e9:1', 'MaterialIcons:1234567'])('refuses %j', (setting) => {
    expect(() => parseExtraGlyphs(setting)).toThrow(/EXTRA_ICON_GLYPHS: .* is not <family>:<hex code point>/);
  });
});
