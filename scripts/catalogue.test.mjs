import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020.js';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { readCataloguePage } from '../src/gallery/catalogue/cataloguePage.ts';
import { writeCatalogue } from './catalogue.mjs';

const work = mkdtempSync(join(tmpdir(), 'catalogue-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('npm run catalogue', () => {
  it('publishes a folder as pages that match the schema and that the app reads, each linking to the next', async () => {
    const from = join(work, 'in');
    const to = join(work, 'out');
    mkdirSync(from, { recursive: true });
    for (const [name, width] of [['a b.jpg', 400], ['c.png', 100], ['d.webp', 320]]) {
      await sharp({ create: { width, height: 2 * width, channels: 3, background: '#336699' } }).toFormat(name.split('.').pop()).toFile(join(from, name));
    }
    expect(await writeCatalogue(from, to, { pageSize: 2 })).toBe(3);
    const validate = new Ajv2020({ strict: false }).compile(JSON.parse(readFileSync('catalogue.schema.json', 'utf8')));
    const origin = 'https://pictures.example.com';
    const first = readFileSync(join(to, 'index.json'), 'utf8');
    const second = readFileSync(join(to, 'page-2.json'), 'utf8');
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
    const two = readCataloguePage(second, one.next, [origin]);
    expect([two.pictures.map((p) => p.identifier), two.next]).toEqual([['d'], null]);
  });
});
