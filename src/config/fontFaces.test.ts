/*
 * Checks the table of font weights against the stylesheets found in the installed packages, then
 * checks which faces two real app files lead to. SHEETS holds the package paths both tests compare
 * with, and shipped runs a parsed file through the same three steps: collect the named faces,
 * merge them with the runtime's, turn each into a path.
 */
import { describe, expect, it } from 'vitest';
import umbra from '../../apps/umbra/app.json';
import wallora from '../../apps/wallora/app.json';
import { FAMILY_WEIGHTS, facesNamedIn, fontsourceCss, shippedFaces } from './fontFaces';

// The latin stylesheets the @fontsource packages have (found, not loaded).
const SHEETS = Object.keys(import.meta.glob('../../node_modules/@fontsource/{roboto,lato}/latin-*.css')).map((path) => path.replace('../../node_modules/', ''));

const shipped = (file: unknown) => shippedFaces(facesNamedIn(file)).map(fontsourceCss);

describe('the font faces an app ships', () => {
  it('are the weights each family package has, upright and italic', () => {
    for (const [family, weights] of Object.entries(FAMILY_WEIGHTS)) {
      const prefix = `@fontsource/${family.toLowerCase()}/`;
      // The digits must follow "latin-" directly, so a sheet such as latin-ext-400.css, which the
      // glob also matches, is dropped.
      const faces = SHEETS.filter((sheet) => sheet.startsWith(prefix) && /\/latin-\d+(-italic)?\.css$/.test(sheet)).map((sheet) => sheet.slice(prefix.length));
      expect(faces.sort()).toEqual(weights.flatMap((w) => [`latin-${w}-italic.css`, `latin-${w}.css`]).sort());
    }
  });

  // Both lists hold the four runtime faces; wallora adds Lato 700 italic and umbra Roboto 700.
  it.each([
    ['wallora', wallora, ['roboto/latin-300', 'roboto/latin-400', 'roboto/latin-500', 'lato/latin-700', 'lato/latin-700-italic']],
    ['umbra', umbra, ['roboto/latin-300', 'roboto/latin-400', 'roboto/latin-500', 'roboto/latin-700', 'lato/latin-700']],
  ])('for %s: the runtime faces and every face its file names, once each', (_name, file, faces) => {
    const sheets = shipped(file);
    expect(sheets).toEqual(faces.map((face) => `@fontsource/${face}.css`));
    // The comparison above looks at names only; this makes sure a package has each file.
    for (const sheet of sheets) expect(SHEETS).toContain(sheet);
  });
});
