/*
 * Runs writeCatalogue on real folders of drawn pictures, then checks both the result it returns
 * and the files it leaves on disk. The first test also passes the written pages through the JSON
 * schema and the app's own reader. Each block has its own input and output folders under one
 * temporary directory, so no block sees another's pictures. Within a block order matters: the
 * upright checks share a single run made in beforeAll, and the rerun test builds on what its
 * earlier runs published.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readCataloguePage } from '../src/gallery/catalogue/cataloguePage.ts';
import { writeCatalogue } from './catalogue.mjs';

const work = mkdtempSync(join(tmpdir(), 'catalogue-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A picture whose top half is red and bottom half blue, `width` × `height` as seen upright. */
const upright = (width, height) =>
  sharp({ create: { width, height, channels: 3, background: '#0000ff' } }).composite([
    { input: { create: { width, height: height / 2, channels: 3, background: '#ff0000' } }, top: 0, left: 0 },
  ]);

/** The colour at a fraction of a picture's width and height. */
async function colourAt(path, x, y) {
  // Raw pixels lie row by row, so a pixel's offset is (row × width + column) × channels. In a 150
  // × 200 thumbnail with 3 channels, (0.5, 0.2) is row 40, column 75, byte 18225. Both fractions
  // must stay below 1, or the index leaves the row or the buffer.
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  const at = (Math.floor(y * info.height) * info.width + Math.floor(x * info.width)) * info.channels;
  // Lossy formats shift colours a little, so each channel is cut to one bit: red reads 100, blue
  // 001, and #00aa00 reads 010 because 170 is above 128.
  return [data[at], data[at + 1], data[at + 2]].map((c) => (c > 128 ? 1 : 0)).join('');
}

describe('npm run catalogue', () => {
  it('publishes a folder as pages that match the schema and that the app reads, each linking to the next', async () => {
    const from = join(work, 'in');
    const to = join(work, 'out');
    mkdirSync(from, { recursive: true });
    for (const [name, width] of [['a b.jpg', 400], ['c.png', 100], ['d.webp', 320]]) {
      await sharp({ create: { width, height: 2 * width, channels: 3, background: '#336699' } }).toFormat(name.split('.').pop()).toFile(join(from, name));
    }
    expect((await writeCatalogue(from, to, { pageSize: 2 })).entries).toHaveLength(3);
    // The schema's path is relative, so the tests must run from the directory that holds it.
    const validate = new Ajv2020({ strict: false }).compile(JSON.parse(readFileSync('catalogue.schema.json', 'utf8')));
    const origin = 'https://pictures.example.com';
    const first = readFileSync(join(to, 'index.json'), 'utf8');
    const second = readFileSync(join(to, 'page-2.json'), 'utf8');
    // Arguments are evaluated left to right, so the message carries the errors of the validation
    // just made.
    for (const text of [first, second]) expect(validate(JSON.parse(text)), JSON.stringify(validate.errors)).toBe(true);
    const one = readCataloguePage(first, `${origin}/g/index.json`, [origin]);
    expect(one.next).toBe(`${origin}/g/page-2.json`);
    expect(one.pictures.map((p) => [p.identifier, p.fileName, p.width, p.height])).toEqual([
      ['a-b', 'a-b.jpg', 400, 800],
      ['c', 'c.png', 100, 200],
    ]);
    // The smallest thumbnail width is 150: a narrower picture keeps its own width as its one thumbnail.
    expect(one.pictures[1].thumbnails).toEqual([{ width: 100, url: `${origin}/g/thumbs/c-100.webp` }]);
    expect(one.pictures[0].thumbnails.map((t) => t.width)).toEqual([150, 210, 260, 300, 340, 400]);
    // Following the first page's own link proves that it leads to an address the reader accepts;
    // null marks the last page.
    const two = readCataloguePage(second, one.next, [origin]);
    expect([two.pictures.map((p) => p.identifier), two.next]).toEqual([['d'], null]);
  });

  describe('reads every picture upright, keeps its bytes and leaves out what it cannot decode', () => {
    const from = join(work, 'kinds');
    const to = join(work, 'kinds-out');
    let result;
    beforeAll(async () => {
      mkdirSync(from, { recursive: true });
      // Stored on its side (400 × 300) and tagged with the turn that shows it upright (300 × 400): orientation 6
      // turns it a quarter clockwise, 8 a quarter anticlockwise, 3 half a turn.
      const pixels = await upright(300, 400).png().toBuffer();
      for (const [name, orientation, storedTurn] of [['sideways', 6, 270], ['sideways-left', 8, 90], ['upside-down', 3, 180]]) {
        // The explicit turn moves the pixels while the metadata only adds the tag, and the two add
        // up to a full circle: 270 + 90 for orientation 6, 90 + 270 for 8, 180 + 180 for 3.
        await sharp(pixels).rotate(storedTurn).jpeg().withMetadata({ orientation }).toFile(join(from, `${name}.jpg`));
      }
      await upright(300, 400).png().toFile(join(from, 'plain.png'));
      writeFileSync(join(from, 'broken.jpg'), Buffer.from('not a picture at all'));
      const whole = await upright(300, 400).jpeg().toBuffer();
      // Half a JPEG still begins like a real one, unlike the text in broken.jpg, so the failure
      // has to come from reading further.
      writeFileSync(join(from, 'truncated.jpg'), whole.subarray(0, whole.length / 2));
      result = await writeCatalogue(from, to);
    });

    it.each([
      ['sideways', 'sideways.jpg'],
      ['sideways-left', 'sideways-left.jpg'],
      ['upside-down', 'upside-down.jpg'],
      ['plain', 'plain.png'],
    ])('%s: upright size, upright thumbnails, the original bytes', async (id, file) => {
      const entry = result.entries.find((e) => e.id === id);
      expect([entry.width, entry.height, entry.fileName]).toEqual([300, 400, file]);
      expect(entry.thumbnails.map((t) => t.width)).toEqual([150, 210, 260, 300]);
      for (const thumb of [entry.thumbnails[0], entry.thumbnails.at(-1)]) {
        const path = join(to, thumb.url);
        const { width, height } = await sharp(path).metadata();
        // The pictures are 3:4, so the ends give whole heights, 150 × 200 and 300 × 400; a width
        // of 260 would not.
        expect([width, height]).toEqual([thumb.width, (thumb.width * 4) / 3]);
        // A thumbnail left on its side would show one colour at both points, and one upside down
        // would swap them.
        expect([await colourAt(path, 0.5, 0.2), await colourAt(path, 0.5, 0.8)]).toEqual(['100', '001']);
      }
      expect(readFileSync(join(to, entry.url)).equals(readFileSync(join(from, file)))).toBe(true);
    });

    it('names each file it cannot decode and publishes the rest', () => {
      expect(result.failed.map((f) => f.file)).toEqual(['broken.jpg', 'truncated.jpg']);
      for (const { reason } of result.failed) expect(reason).toBeTruthy();
      expect(result.entries.map((e) => e.id)).toEqual(['plain', 'sideways', 'sideways-left', 'upside-down']);
    });
  });

  it('reruns incrementally: unchanged pictures keep what is published, new ones land in name order (p9 before p10), removed ones go', async () => {
    const from = join(work, 'grow');
    const to = join(work, 'grow-out');
    mkdirSync(from, { recursive: true });
    const draw = (name, colour) => sharp({ create: { width: 200, height: 300, channels: 3, background: colour } }).jpeg().toFile(join(from, name));
    for (const name of ['p10.jpg', 'p20.jpg', 'p30.jpg', 'p40.jpg']) await draw(name, '#224466');
    const first = await writeCatalogue(from, to, { pageSize: 2 });
    expect([first.made, first.reused]).toEqual([4, 0]);
    const thumbOf = (id) => join(to, 'thumbs', `${id}-150.webp`);
    // The modification time is the witness that a later run did not write this thumbnail again.
    const madeAt = statSync(thumbOf('p10')).mtimeMs;

    await draw('p9.jpg', '#aa2200');
    await draw('p50.jpg', '#aa2200');
    await draw('p20.jpg', '#00aa00'); // the same name, other bytes
    const touched = join(from, 'p30.jpg'); // the same bytes, another time stamp
    utimesSync(touched, new Date(), new Date(Date.now() + 5000));
    rmSync(join(from, 'p40.jpg'));
    const second = await writeCatalogue(from, to, { pageSize: 2 });
    // Made are p9, p50 and the redrawn p20; reused are p10 and p30, so a new time stamp alone does
    // not cause a picture to be made again.
    expect([second.made, second.reused]).toEqual([3, 2]);
    expect(statSync(thumbOf('p10')).mtimeMs).toBe(madeAt);
    // The old colour #224466 would read 000 here, so 010 shows that the thumbnail was replaced
    // under its old name.
    expect(await colourAt(thumbOf('p20'), 0.5, 0.5)).toBe('010');
    const ids = (name) => JSON.parse(readFileSync(join(to, name), 'utf8')).pictures.map((p) => p.id);
    // p9 goes in at the front and pushes p20 from the first page to the second.
    expect([ids('index.json'), ids('page-2.json'), ids('page-3.json')]).toEqual([['p9', 'p10'], ['p20', 'p30'], ['p50']]);
    expect(() => statSync(thumbOf('p40'))).toThrow();

    // Fewer pictures: the pages past the last go too.
    for (const name of ['p9.jpg', 'p20.jpg', 'p50.jpg']) rmSync(join(from, name));
    const third = await writeCatalogue(from, to, { pageSize: 2 });
    // Only p10 and p30 remain, which fit on one page of two.
    expect([third.made, third.reused, third.pages]).toEqual([0, 2, 1]);
    expect(() => statSync(join(to, 'page-2.json'))).toThrow();
  });
});
