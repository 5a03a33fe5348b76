/*
 * Puts generated pictures through the icon check and the icon writer and compares the words and
 * pixels that come out. One temporary folder holds loose pictures for iconFaults, then four small
 * app folders whose web icons writeWebIcons puts beside them. The `apps` record carries their
 * folders and first bytes from the setup to the tests. Test order matters, since the redraw test
 * replaces the orange icon after the pixel test has read it. The last test uses relative paths and
 * needs the project root as working folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeWebIcons } from '../generate-icons.mjs';
import { appIcon, iconFaults, WEB_ICONS } from './app-icon.mjs';

/**
 * Set by the hook below, so it is still undefined while the describe bodies run: paths are joined
 * inside hooks and tests, and the tables carry bare file names.
 */
let dir;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-icon-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Answers an unfinished sharp pipeline, so the caller picks the format (PNG, WebP, JPEG) before
 * `write` turns it into bytes.
 */
const picture = (width, height, colour = '#7c4dff') => sharp({ create: { width, height, channels: 4, background: colour } });
const write = async (name, image) => writeFileSync(join(dir, name), await image.toBuffer());
const faultsOf = (file) => iconFaults(dir, { icon: { picture: file } });

describe('the check of the icon an app.json names', () => {
  beforeAll(async () => {
    // Exactly the minimum: the check refuses widths below 1024, so 1024 itself must pass.
    await write('square.png', picture(1024, 1024).png());
    await write('large.webp', picture(2048, 2048).webp());
    await write('wide.png', picture(1200, 1024).png());
    await write('small.png', picture(512, 512).png());
    // Stored 1100 × 1024 on its side: upright it is 1024 × 1100.
    await write('sideways.jpg', picture(1100, 1024).jpeg().withMetadata({ orientation: 6 }));
    writeFileSync(join(dir, 'text.png'), 'not a picture');
  });

  it.each([
    ['a square picture of 1024 × 1024', 'square.png', []],
    ['a larger square WebP', 'large.webp', []],
    ['a picture wider than tall', 'wide.png', ['names wide.png, which is 1200 × 1024: an app icon is square, 1024 × 1024 pixels or more, the size of the largest icon made from it']],
    ['a square too small', 'small.png', ['names small.png, which is 512 × 512: an app icon is 1024 × 1024 pixels or more, the size of the largest icon made from it']],
    ['a picture measured upright (EXIF)', 'sideways.jpg', ['names sideways.jpg, which is 1024 × 1100: an app icon is square, 1024 × 1024 pixels or more, the size of the largest icon made from it']],
    ['a missing file', 'absent.png', ['names the file absent.png, which is missing']],
  ])('%s', async (_, file, problems) => {
    // iconFaults returns at its first fault, so a list holds one problem at most.
    const faults = await faultsOf(file);
    expect(faults.map((f) => f.problem)).toEqual(problems);
    for (const fault of faults) expect(fault.pointer).toBe('/icon/picture');
  });

  it('names a file that is not a picture and why', async () => {
    const [fault] = await faultsOf('text.png');
    expect(fault.pointer).toBe('/icon/picture');
    expect(fault.problem).toMatch(/^names text\.png, which cannot be read as a picture \(.+\)$/);
  });

  it('has nothing to say when the app names no icon', async () => {
    expect(await iconFaults(dir, {})).toEqual([]);
  });
});

describe('the web icons', () => {
  const apps = {};
  beforeAll(async () => {
    for (const [name, icon, colour] of [
      ['violet', { picture: 'icon.png', background: '0xFF1B1240' }, '#7c4dff'],
      ['orange', { picture: 'icon.png' }, '#ff8a65'],
      ['ours', undefined],
      ['ours-too', undefined],
    ]) {
      const folder = join(dir, name);
      mkdirSync(folder, { recursive: true });
      // With `icon` undefined the spread adds nothing, and app.json has no `icon` key at all.
      writeFileSync(join(folder, 'app.json'), JSON.stringify({ colors: { primary: '0xFF265795' }, ...(icon && { icon }) }));
      // A square with a transparent border, so the colour behind shows where the icon is opaque.
      if (colour) await sharp(await picture(1024, 1024, colour).extend({ top: 8, bottom: 8, left: 8, right: 8, background: '#00000000' }).png().toBuffer()).toFile(join(folder, 'icon.png'));
      const out = join(dir, `${name}-icons`);
      expect(await writeWebIcons(folder, out)).toBe(true);
      // Read into memory now, so they remain the first icons after a later test overwrites the
      // orange output.
      apps[name] = { folder, out, bytes: Object.fromEntries(WEB_ICONS.map(({ name: file }) => [file, readFileSync(join(out, file))])) };
    }
  });
  it('differ, every one, between two apps with different icons, and are our own for an app without one', () => {
    for (const { name } of WEB_ICONS) {
      expect(apps.violet.bytes[name].equals(apps.orange.bytes[name]), name).toBe(false);
      expect(apps.violet.bytes[name].equals(apps.ours.bytes[name]), name).toBe(false);
      // Equal bytes from two folders: neither the folder's name nor the run may leave a trace in
      // the drawing.
      expect(apps.ours.bytes[name].equals(apps['ours-too'].bytes[name]), name).toBe(true);
    }
  });

  it('are made from the icon at their sizes, on the colour behind it where they must be opaque', async () => {
    const at = (app, file) => join(apps[app].out, file);
    for (const { name, size } of WEB_ICONS) expect(await sharp(at('violet', name)).metadata(), name).toMatchObject({ width: size, height: size });
    // Four bytes per pixel, thanks to ensureAlpha: in a 512-wide icon pixel (10, 10) starts at
    // byte (10 × 512 + 10) × 4 = 20520.
    const rgba = async (app, file, x, y) => {
      const { data, info } = await sharp(at(app, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
    };
    expect(await rgba('violet', 'icon-512.png', 256, 256)).toEqual([0x7c, 0x4d, 0xff, 255]);
    // The picture is 1024 + 2 × 8 = 1040 wide, so at 512 its clear border is about 4 pixels and
    // the corner lies in it.
    expect((await rgba('violet', 'icon-512.png', 0, 0))[3]).toBe(0); // the icon's own transparency is kept
    expect(await rgba('violet', 'maskable-512.png', 10, 10)).toEqual([0x1b, 0x12, 0x40, 255]); // its own colour, in the mask's margin
    // Without padding, the colour shows through the icon's own clear border, here 8 × 180 / 1040 ≈
    // 1.4 pixels.
    expect(await rgba('violet', 'apple-touch-icon.png', 0, 0)).toEqual([0x1b, 0x12, 0x40, 255]);
    expect(await rgba('orange', 'maskable-512.png', 10, 10)).toEqual([0x26, 0x57, 0x95, 255]); // no colour named: the primary
    expect(await rgba('orange', 'favicon-32.png', 16, 16)).toEqual([0xff, 0x8a, 0x65, 255]);
  });

  it('are redrawn when the icon changes, and only then', async () => {
    const { folder, out } = apps.orange;
    expect(await writeWebIcons(folder, out)).toBe(false);
    await picture(1024, 1024, '#00bfa5').png().toFile(join(folder, 'icon.png'));
    expect(await writeWebIcons(folder, out)).toBe(true);
    expect(readFileSync(join(out, 'icon-192.png')).equals(apps.orange.bytes['icon-192.png'])).toBe(false);
  });

  it('of our two demonstration apps differ: each ships its own face', async () => {
    const umbra = join(dir, 'umbra-icons');
    const wallora = join(dir, 'wallora-icons');
    await writeWebIcons('apps/umbra', umbra);
    await writeWebIcons('apps/wallora', wallora);
    // With no picture, iconPng draws our own icon, and that is what the other app's icons must
    // differ from.
    expect(appIcon('apps/wallora', JSON.parse(readFileSync('apps/wallora/app.json', 'utf8'))).picture).toBeNull();
    for (const { name } of WEB_ICONS) expect(readFileSync(join(umbra, name)).equals(readFileSync(join(wallora, name))), name).toBe(false);
    expect(await iconFaults('apps/umbra', JSON.parse(readFileSync('apps/umbra/app.json', 'utf8')))).toEqual([]);
  });
});
