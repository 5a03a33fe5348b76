// `npm run build` refuses a file the runtime cannot serve before any other step runs: one line names
// the file, the JSON pointer and the fault, and nothing else is printed or written.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const WALLORA = readFileSync('apps/wallora/app.json', 'utf8');
const CAROUSEL = 'carouselgroup_1609937347_ee62b5488d';
/**
 * Parses the text afresh for each case, so one case's damage never reaches another. What the
 * change returns is ignored, which lets a case be a bare pop() or assignment.
 */
const edited = (change: (app: Json) => void) => {
  const app = JSON.parse(WALLORA) as Json;
  change(app);
  return JSON.stringify(app, null, 2);
};

/**
 * Each case holds a name, the text of app.json and the start of the expected fault. In the first,
 * a two-space indent puts the quoted key in columns 3 to 14, so the stray quote opens a string at
 * column 16, where a colon is due. In the second, the pushed item is reported as items/2, the
 * third in the list.
 */
const CASES: [string, string, string][] = [
  ['a syntax error', WALLORA.replace('"appVersion"', '"appVersion" "'), '(file): is not valid JSON: line 4, column 16: Unexpected string'],
  [
    'a carousel that lists itself',
    edited((app) => app.modules[6].contributions[CAROUSEL].items.push({ providerRoute: app.initialRoute, componentKey: CAROUSEL })),
    `/modules/6/contributions/${CAROUSEL}/items/2: leads back to this carousel`,
  ],
  ['no About module', edited((app) => app.modules.pop()), '/modules: has no About module; an app has exactly one'],
  ['a javascript: address', edited((app) => (app.modules[7].activity.developerPageUrl = 'javascript:alert(1)')), '/modules/7/activity/developerPageUrl: "javascript:alert(1)" is not a web address'],
  [
    'a misspelt field',
    edited((app) => {
      // The value is copied before the delete. The other way round it would be undefined, and
      // JSON.stringify would drop the misspelt field altogether.
      app.modules[3].activity.colums = app.modules[3].activity.columns;
      delete app.modules[3].activity.columns;
    }),
    '/modules/3/activity/colums: no such field; did you mean "columns"?',
  ],
];

for (const [name, text, fault] of CASES) {
  test(`the build refuses ${name} first, in one line, and writes nothing`, async () => {
    test.setTimeout(120_000);
    const dir = mkdtempSync(join(tmpdir(), 'broken-app-'));
    writeFileSync(join(dir, 'app.json'), text);
    // Its pictures are drawn, as our app's are: the fault is the file's only one.
    copyFileSync('apps/wallora/generate.json', join(dir, 'generate.json'));
    // Only named here, not created, so that finding it afterwards would mean the build had written
    // something.
    const outDir = join(dir, 'dist');
    // The script's path is relative, so the tests must run from the checkout's root. APP_DIR and
    // OUT_DIR come after the inherited environment and so override any values set there.
    const build = spawnSync('node', ['scripts/build.mjs'], { encoding: 'utf8', env: { ...process.env, APP_DIR: dir, OUT_DIR: outDir } });
    expect(build.status).toBe(1);
    expect(build.stdout).toBe('');
    // Comparing the whole array allows exactly two lines, the heading and one fault. The second
    // may carry more text around the expected part.
    expect(build.stderr.trim().split('\n')).toEqual(["The app's configuration is broken:", expect.stringContaining(`${join(dir, 'app.json')}: ${fault}`)]);
    expect(existsSync(outDir)).toBe(false);
  });
}

// An app of its own pictures (our first app's, as drawn by its build), in a folder outside the checkout.
const ownPictures = [
  ['a picture that cannot be decoded', (file: string) => writeFileSync(file, 'not a picture'), 'cannot be decoded: '],
  ['a picture that is missing its end', (file: string) => writeFileSync(file, readFileSync(file).subarray(0, 2000)), 'cannot be decoded: '],
] as const;

for (const [name, spoil, reason] of ownPictures) {
  test(`the build of an app of its own pictures refuses ${name}, naming it`, async () => {
    test.setTimeout(120_000);
    const dir = mkdtempSync(join(tmpdir(), 'own-pictures-'));
    copyFileSync('apps/wallora/app.json', join(dir, 'app.json'));
    cpSync('apps/wallora/downloaded_assets', join(dir, 'downloaded_assets'), { recursive: true });
    const picture = 'downloaded_assets/photogallery_1609937588_a4a03312ab/file_1620231490209.jpg';
    // Spoils the copy in the temporary folder, never the app's own picture. The truncating case
    // reads that same copy and keeps its first 2000 bytes.
    spoil(join(dir, picture));
    const outDir = join(dir, 'dist');
    const build = spawnSync('node', ['scripts/build.mjs'], { encoding: 'utf8', env: { ...process.env, APP_DIR: dir, OUT_DIR: outDir } });
    expect(build.status).toBe(1);
    // The reason ends in a colon and a space, and whatever follows it is left open, since only the
    // picture's path and the kind of fault are fixed.
    expect(build.stderr.trim().split('\n')).toEqual(["The app's pictures cannot all be shipped:", expect.stringContaining(`${join(dir, picture)}: ${reason}`)]);
    expect(existsSync(outDir)).toBe(false);
    rmSync(dir, { recursive: true, force: true });
  });
}
