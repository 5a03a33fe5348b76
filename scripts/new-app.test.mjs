/*
 * Runs newApp on small folders of generated pictures and compares the app.json and the copied
 * files with what went in. One temporary directory holds both the source folders and the apps made
 * from them, so each case uses folder names of its own. A case lays out its files, calls newApp
 * directly rather than through npm, then reads the result back from disk. The first group also
 * starts the project's check script as a separate process, by a path relative to the working
 * directory, so the tests have to run from the project's root.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { newApp } from './new-app.mjs';

const work = mkdtempSync(join(tmpdir(), 'new-app-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * One flat colour, 120 × 200 pixels; the promise settles once the file is written, so callers
 * await it before newApp reads the folder.
 */
const picture = (path, format = 'jpeg') =>
  sharp({ create: { width: 120, height: 200, channels: 3, background: '#446688' } }).toFormat(format).toFile(path);

/** Makes `files` (paths under a fresh folder) and answers the folder. */
async function folderOf(name, files) {
  // The folder comes into being only through its files: an empty list would leave no folder for
  // newApp to read.
  const from = join(work, name);
  for (const file of files) {
    mkdirSync(join(from, file, '..'), { recursive: true });
    // The two kinds of text file leave newApp by different ways: a .txt fails its name filter and
    // is never reported, while broken.jpg passes the filter, fails in sharp and lands in skipped.
    if (file.endsWith('.txt') || file.includes('broken')) writeFileSync(join(from, file), 'not a picture');
    else await picture(join(from, file), file.split('.').pop() === 'jpg' ? 'jpeg' : file.split('.').pop());
  }
  return from;
}

const galleriesOf = (app) => app.modules.filter((m) => m.activity.kind === 'photogallery').map((m) => m.activity);

describe('npm run new-app', () => {
  it.each([
    ['a subfolder each', ['sea/b.jpg', 'sea/a10.jpg', 'sea/a9.jpg', 'forest/x.jpg', 'forest/y.png', 'forest/z.webp', 'forest/broken.jpg', 'notes.txt'], [['forest', 3], ['sea', 3]]],
    ['pictures directly in the folder', ['one.jpg', 'two.jpg'], [['flat', 2]]],
  ])('%s: a sound app.json whose galleries, dashboard and pictures are in place', async (_, files, galleries) => {
    // Pictures directly in the folder form a gallery titled by the folder's own name, so this name
    // has to match the expected title 'flat'.
    const from = await folderOf(galleries.length === 1 ? 'flat' : 'nested', files);
    const to = join(work, 'apps', galleries.length === 1 ? 'flat' : 'nested');
    const { app, skipped } = await newApp(from, to);
    expect(JSON.parse(readFileSync(join(to, 'app.json'), 'utf8'))).toEqual(app);
    // The build's own check finds the file sound and every picture it names in place.
    const check = spawnSync('node', ['scripts/check-app.mjs'], { env: { ...process.env, APP_DIR: to }, encoding: 'utf8' });
    expect(check.stderr).toBe('');
    expect([check.status, check.stdout.trim()]).toEqual([0, `check: ${join(to, 'app.json')} is sound`]);
    expect(galleriesOf(app).map((g) => [g.title, g.pictures.length])).toEqual(galleries);
    expect(skipped.map((s) => s.file)).toEqual(files.filter((f) => f.includes('broken')).map((f) => join(from, f)));
    // Every picture is where its gallery names it, its bytes unchanged, in name order (a9 before a10).
    const dashboard = app.modules.find((m) => m.activity.kind === 'dashboard');
    // Two galleries give four placements (heading, carousel and a card each); a single gallery
    // gives one.
    expect(dashboard.activity.placements.length).toBeGreaterThanOrEqual(galleries.length);
    // A picture that is not a JPEG keeps its extension, in the list and in its file's name.
    const forest = galleriesOf(app).find((g) => g.title === 'forest');
    // Only the nested case has a forest gallery; the flat one passes over this block.
    if (forest) {
      expect(forest.pictures.map((p) => p.replace(/^\d{13}/, ''))).toEqual(['', '.png', '.webp']);
      for (const [i, file] of ['x.jpg', 'y.png', 'z.webp'].entries()) {
        const name = forest.pictures[i].includes('.') ? forest.pictures[i] : `${forest.pictures[i]}.jpg`;
        expect(readFileSync(join(to, 'downloaded_assets', forest.route.slice(1), `file_${name}`)).equals(readFileSync(join(from, 'forest', file)))).toBe(true);
      }
    }
    const sea = galleriesOf(app).find((g) => g.title === 'sea');
    if (sea) {
      const bytesOf = (id) => readFileSync(join(to, 'downloaded_assets', sea.route.slice(1), `file_${id}.jpg`));
      expect(sea.pictures.map(bytesOf)).toEqual(['sea/a9.jpg', 'sea/a10.jpg', 'sea/b.jpg'].map((f) => readFileSync(join(from, f))));
    }
  });

  // Each refused size breaks one condition alone: 512 × 512 is square but under 1024, and 1200 ×
  // 1024 is large enough but not square.
  it.each([
    ['a square icon of 1024 pixels is the app\'s icon', 1024, 1024, true],
    ['a smaller icon is left out, named', 512, 512, false],
    ['an icon that is not square is left out, named', 1200, 1024, false],
  ])('%s; it is no picture of a gallery', async (_, width, height, taken) => {
    // The one ordinary picture is needed even here, as newApp throws when no gallery has a
    // picture, before it looks at the icon.
    const from = await folderOf(`icon-${width}-${height}`, ['a.jpg']);
    await sharp({ create: { width, height, channels: 4, background: '#ffaa00' } }).png().toFile(join(from, 'icon.png'));
    const to = join(work, 'apps', `icon-${width}-${height}`);
    const { app, skipped } = await newApp(from, to);
    expect(galleriesOf(app).flatMap((g) => g.pictures)).toHaveLength(1);
    expect(app.icon).toEqual(taken ? { picture: 'icon.png' } : undefined);
    expect(existsSync(join(to, 'icon.png'))).toBe(taken);
    expect(skipped.map((s) => s.file)).toEqual(taken ? [] : [join(from, 'icon.png')]);
  });

  it('refuses a folder without pictures and a folder that holds an app already, writing nothing', async () => {
    const empty = await folderOf('empty', ['readme.txt']);
    await expect(newApp(empty, join(work, 'apps', 'empty'))).rejects.toThrow(/holds no picture/);
    expect(existsSync(join(work, 'apps', 'empty'))).toBe(false);
    const from = await folderOf('again', ['a.jpg']);
    await newApp(from, join(work, 'apps', 'again'));
    const before = readFileSync(join(work, 'apps', 'again', 'app.json'), 'utf8');
    await expect(newApp(from, join(work, 'apps', 'again'))).rejects.toThrow(/exists already/);
    // Every run draws a new random appKey, so a second write would change the text even with the
    // same pictures.
    expect(readFileSync(join(work, 'apps', 'again', 'app.json'), 'utf8')).toBe(before);
  });
});
