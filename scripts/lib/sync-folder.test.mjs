/*
 * Runs syncFolder and emptyFolderKeeping on real files in a temporary folder and checks the counts
 * they answer and what is left on disk. Before each syncFolder test the folder is cleared and the
 * same four source files are written, two of them hidden, so the first sync has no target yet.
 * Later syncs in a test depend on the sizes and times the earlier ones left.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { emptyFolderKeeping, syncFolder } from './sync-folder.mjs';

const work = mkdtempSync(join(tmpdir(), 'sync-folder-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));
const source = join(work, 'source');
const target = join(work, 'target');

function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
const read = (file) => readFileSync(file, 'utf8');
/** Sets a file's time of change a while back, as a picture written long ago has. */
const age = (file, seconds) => utimesSync(file, new Date(Date.now() - seconds * 1000), new Date(Date.now() - seconds * 1000));

describe('syncFolder', () => {
  beforeEach(() => {
    // Takes the whole work folder away, target included; write makes the folders it needs again.
    rmSync(work, { recursive: true, force: true });
    write(join(source, 'a/one.jpg'), 'one');
    write(join(source, 'a/b/two.jpg'), 'two');
    write(join(source, '.made.json'), '{}');
    write(join(source, '.hidden/three.jpg'), 'three');
    // An hour back, so that a rewrite during the test differs by far more than the millisecond
    // isCurrent allows.
    age(join(source, 'a/one.jpg'), 3600);
  });

  it('copies the files but dot-files, then copies again only what changed, and removes what the source dropped', () => {
    expect(syncFolder(source, target)).toEqual({ copied: 2, kept: 0, removed: 0 });
    expect(readdirSync(target, { recursive: true }).sort()).toEqual(['a', 'a/b', 'a/b/two.jpg', 'a/one.jpg']);
    expect(read(join(target, 'a/one.jpg'))).toBe('one');
    expect(syncFolder(source, target)).toEqual({ copied: 0, kept: 2, removed: 0 });

    // Rewritten with as many bytes: only its time of change tells.
    write(join(source, 'a/one.jpg'), 'ONE');
    rmSync(join(source, 'a/b'), { recursive: true });
    // One source file is left and it was rewritten, so none is kept; the removed one is
    // a/b/two.jpg, whose emptied folder goes too.
    expect(syncFolder(source, target)).toEqual({ copied: 1, kept: 0, removed: 1 });
    expect(read(join(target, 'a/one.jpg'))).toBe('ONE');
    expect(existsSync(join(target, 'a/b'))).toBe(false);
  });

  it('makes copies of their own: a source changed in place leaves the built copy as it was, and a copy changed in place is copied again', () => {
    syncFolder(source, target);
    // The r+ flag writes into the existing file, so a copy that was a hard link to it would now
    // read TWO as well.
    writeFileSync(join(source, 'a/b/two.jpg'), 'TWO', { flag: 'r+' });
    expect(read(join(target, 'a/b/two.jpg'))).toBe('two');
    expect(statSync(join(target, 'a/b/two.jpg')).ino).not.toBe(statSync(join(source, 'a/b/two.jpg')).ino);

    write(join(target, 'a/one.jpg'), 'eno');
    // Both are copied for their time alone, as every text here has three bytes: one has a newer
    // source, the other a newer copy.
    expect(syncFolder(source, target)).toEqual({ copied: 2, kept: 0, removed: 0 });
    expect([read(join(target, 'a/one.jpg')), read(join(target, 'a/b/two.jpg'))]).toEqual(['one', 'TWO']);
  });

  it('copies the file a link names, and removes what the target holds beside the copies (a copy cut short, a folder in place of a file)', () => {
    write(join(work, 'elsewhere.jpg'), 'linked');
    symlinkSync(join(work, 'elsewhere.jpg'), join(source, 'linked.jpg'));
    write(join(target, 'a/gone.jpg.sync-part'), 'half');
    write(join(target, 'a/b/two.jpg/inside'), 'x');
    // Only the cut-short part counts as removed: the folder at a/b/two.jpg is cleared while its
    // file is copied, before stale files are listed.
    expect(syncFolder(source, target)).toEqual({ copied: 3, kept: 0, removed: 1 });
    expect(read(join(target, 'linked.jpg'))).toBe('linked');
    expect(statSync(join(target, 'linked.jpg'), { throwIfNoEntry: false })?.isFile()).toBe(true);
    expect(read(join(target, 'a/b/two.jpg'))).toBe('two');
  });
});

describe('emptyFolderKeeping', () => {
  it('removes every entry but the kept ones, and does nothing for a folder that is not there', () => {
    // The clearing hook belongs to the other describe, so target may still hold its last test's
    // copies, which must go too.
    for (const file of ['thumbs/a.webp', 'assets/x.js', 'index.html']) write(join(target, file), file);
    emptyFolderKeeping(target, ['thumbs', 'downloaded_assets']);
    expect(readdirSync(target, { recursive: true })).toEqual(['thumbs', 'thumbs/a.webp']);
    expect(() => emptyFolderKeeping(join(work, 'none'), [])).not.toThrow();
  });
});
