/*
 * Checks when rememberedResult runs its compute function and when it answers from the cache, by
 * counting the runs. One answer is asked for repeatedly from small files in a temporary folder,
 * and each step builds on the files the step before left. The cache lives in that folder too, so
 * it starts empty.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const work = mkdtempSync(join(tmpdir(), 'remembered-'));
afterAll(() => {
  delete process.env.BUILD_CACHE_DIR;
  rmSync(work, { recursive: true, force: true });
});
/**
 * Filled by a dynamic import, as a static one would run before BUILD_CACHE_DIR is set.
 */
let rememberedResult;
beforeAll(async () => {
  // The cache the module writes to is fixed when it is loaded.
  process.env.BUILD_CACHE_DIR = join(work, 'cache');
  ({ rememberedResult } = await import('./remembered-results.mjs'));
});

const modules = { entry: join(work, 'entry.ts'), imported: join(work, 'imported.ts'), step: join(work, 'step.mjs'), asked: join(work, 'asked.jpg') };

describe('rememberedResult', () => {
  it("works an answer out again only once a module it loaded, the step's code, a file it asked about or an input has changed", async () => {
    writeFileSync(modules.entry, "import { WIDTH } from './imported.ts';\nexport const answer = (): number => WIDTH * 2;\n");
    writeFileSync(modules.imported, 'export const WIDTH: number = 120;\n');
    writeFileSync(modules.step, '// the step\n');
    let worked = 0;
    const answer = (inputs = []) =>
      rememberedResult('answer', { code: [modules.step], inputs }, async ({ load, exists }) => {
        worked += 1;
        return { value: (await load(modules.entry)).answer(), asked: exists(modules.asked) };
      });

    // The order counts: the last number is the total of runs so far, and a width of 120 gives 240,
    // one of 160 gives 320.
    const steps = [
      ['the first time', () => {}, { value: 240, asked: false }, 1],
      ['nothing changed', () => {}, { value: 240, asked: false }, 1],
      ['a module it imports', () => writeFileSync(modules.imported, 'export const WIDTH: number = 160;\n'), { value: 320, asked: false }, 2],
      ['nothing changed again', () => {}, { value: 320, asked: false }, 2],
      ['a file it asked about appears', () => writeFileSync(modules.asked, 'x'), { value: 320, asked: true }, 3],
      ["the step's code", () => writeFileSync(modules.step, '// the step, changed\n'), { value: 320, asked: true }, 4],
    ];
    for (const [, change, expected, times] of steps) {
      change();
      expect(await answer()).toEqual(expected);
      expect(worked).toBe(times);
    }
    // Inputs are part of the cache key, so this finds no entry although no file changed.
    await answer(['another input']);
    expect(worked).toBe(5);
  });
});
