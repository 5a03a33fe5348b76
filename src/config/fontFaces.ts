// The font faces an app ships: those the runtime's own styles draw, and every face its file names.
// Each face is one @fontsource file (latin subset), so a face no package has is refused at build time.
import { isKnownFontFamily } from '../app/theme/fontProvider.ts';
import type { TextStyleSpec } from '../app/theme/ThemeSettings.ts';
import { faultAt, type ConfigFault, type Path } from './configFault.ts';

export interface FontFace {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
}

/** The weights each family's @fontsource package has, each upright and italic. */
export const FAMILY_WEIGHTS: Readonly<Record<string, readonly number[]>> = {
  Roboto: [100, 200, 300, 400, 500, 600, 700, 800, 900],
  Lato: [100, 300, 400, 700, 900],
};

/** Faces the runtime draws whatever the file says: the theme's text roles, the toolkit's defaults, the app-bar title. */
export const RUNTIME_FACES: readonly FontFace[] = [
  { family: 'Roboto', weight: 300, style: 'normal' },
  { family: 'Roboto', weight: 400, style: 'normal' },
  { family: 'Roboto', weight: 500, style: 'normal' },
  { family: 'Lato', weight: 700, style: 'normal' },
];

const faceOf = (style: Pick<TextStyleSpec, 'fontFamily' | 'fontWeight' | 'fontStyle'>): FontFace => ({ family: style.fontFamily, weight: style.fontWeight, style: style.fontStyle });

/** Faults of a text style at `path`: a family the font provider does not know, or a face no package ships. */
export function textStyleFaults(path: Path, style: TextStyleSpec | null): ConfigFault[] {
  if (!style) return [];
  const { family, weight } = faceOf(style);
  if (!isKnownFontFamily(family)) return [faultAt([...path, 'fontFamily'], `No font family by name '${family}' was found.`)];
  const weights = FAMILY_WEIGHTS[family] ?? [];
  if (!weights.includes(weight)) return [faultAt([...path, 'fontWeight'], `${family} has no face of weight ${weight}; it ships ${weights.join(', ')}`)];
  return [];
}

const faceKey = (face: FontFace) => `${face.family}/${face.weight}/${face.style}`;

/** The faces to ship for the given named ones: the runtime's and those, once each, in a stable order. */
export function shippedFaces(named: Iterable<FontFace>): FontFace[] {
  const families = Object.keys(FAMILY_WEIGHTS);
  const unique = new Map([...RUNTIME_FACES, ...named].map((face) => [faceKey(face), face]));
  return [...unique.values()].sort(
    (a, b) => families.indexOf(a.family) - families.indexOf(b.family) || a.weight - b.weight || Number(a.style === 'italic') - Number(b.style === 'italic'),
  );
}

/** Every face the text styles of a parsed app file name. */
export function* facesNamedIn(value: unknown): Generator<FontFace> {
  if (typeof value !== 'object' || value === null) return;
  const style = value as Partial<TextStyleSpec>;
  if (typeof style.fontFamily === 'string' && typeof style.fontWeight === 'number' && typeof style.fontStyle === 'string') yield faceOf(style as TextStyleSpec);
  else for (const child of Object.values(value)) yield* facesNamedIn(child);
}

/** The stylesheet of a face in its @fontsource package. */
export const fontsourceCss = ({ family, weight, style }: FontFace) => `@fontsource/${family.toLowerCase()}/latin-${weight}${style === 'italic' ? '-italic' : ''}.css`;
