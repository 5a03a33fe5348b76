/*
 * Tests the refusal of plain-http galleries at two levels. The first group calls plainHttpRefusals
 * with small made-up apps and with the two real configurations; the second starts
 * project-identity.mjs as its own process and reads its exit status and error output.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { readAppJson } from '../app-dir.mjs';
import { plainHttpRefusals } from './plain-http.mjs';

/**
 * The smallest module that counts as a remote gallery: the right kind, with a source.
 */
const remote = (catalogue, contributions = {}) => ({ activity: { kind: 'photogallery', source: { catalogue } }, contributions });

describe('a native build refuses remote galleries over plain http', () => {
  it.each([
    ['an http catalogue', remote('http://pictures.example.com/a/index.json'), ['/modules/0/activity/source/catalogue']],
    ['an http cover of an https catalogue', remote('https://pictures.example.com/a/index.json', { '/d': { cover: 'HTTP://pictures.example.com/a/1.jpg' } }), ['/modules/0/contributions/~1d/cover']],
    ['an https catalogue', remote('https://pictures.example.com/a/index.json'), []],
  ])('%s', (_, module, pointers) => {
    const refusals = plainHttpRefusals({ modules: [module] }, 'app.json');
    // The pointer is cut out of each message. The key "/d" appears as "~1d", the JSON pointer
    // escape for a slash, and the upper-case HTTP shows that case is ignored.
    expect(refusals.map((r) => /: (\/\S+) is plain http/.exec(r)?.[1])).toEqual(pointers);
    for (const r of refusals) expect(r).toContain('serve it over https for a native build');
  });

  it('the second demo app, whose catalogue host is plain http, is refused; our first app is not', () => {
    expect(plainHttpRefusals(readAppJson('apps/umbra'), 'apps/umbra/app.json')).toHaveLength(1);
    expect(plainHttpRefusals(readAppJson('apps/wallora'), 'apps/wallora/app.json')).toEqual([]);
  });
});

describe('the native sync step', () => {
  it('stops before touching the projects when the app has a plain-http gallery', () => {
    // --check writes no project files, whatever the outcome.
    const run = spawnSync(process.execPath, ['scripts/native/project-identity.mjs', '--check'], { env: { ...process.env, APP_DIR: 'apps/umbra' }, encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('apps/umbra/app.json: /modules/5/activity/source/catalogue is plain http (http://127.0.0.1:4390/aurora/index.json)');
  });
});
