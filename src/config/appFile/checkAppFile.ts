// Reads an app's configuration file and lists every fault in it, each with its JSON pointer, so a
// build can stop with one line per fault.
import type { z } from 'zod';
import { isKnownFontFamily } from '../../app/theme/fontProvider.ts';
import { pictureAssetPath } from '../forms.ts';
import { appFileSchema, type ActivityTileFile, type AppFile, type AppFileModule, type DashboardComponentFile, type TextStyleFile } from './appFileSchema.ts';

export interface AppFileFault {
  /** JSON pointer of the faulty value ("" for the whole file). */
  pointer: string;
  problem: string;
}

export type AppFileCheck = { ok: true; file: AppFile } | { ok: false; faults: AppFileFault[] };

type Path = readonly PropertyKey[];
type Issue = z.core.$ZodIssue;

const pointerOf = (path: Path) => path.map((key) => `/${String(key).replaceAll('~', '~0').replaceAll('/', '~1')}`).join('');

const isKindMismatch = (issue: Issue): issue is z.core.$ZodIssueInvalidValue => issue.code === 'invalid_value' && issue.path.at(-1) === 'kind';

/** Of a failed union, the branch whose kind matches: the others only say the kind is another. */
function matchingBranch(errors: Issue[][]): Issue[] | undefined {
  const candidates = errors.filter((branch) => !branch.some(isKindMismatch));
  return candidates.length === 1 ? candidates[0] : undefined;
}

/** Of a failed union whose every branch wants another kind, where the kind is and the kinds there are. */
function unionKinds(errors: Issue[][]): { path: Path; values: unknown[] } | undefined {
  const mismatches = errors.map((branch) => branch.find(isKindMismatch));
  if (mismatches.some((issue) => !issue)) return undefined;
  return { path: mismatches[0]!.path, values: mismatches.flatMap((issue) => issue!.values) };
}

function schemaFaults(issues: readonly Issue[], base: Path = []): AppFileFault[] {
  return issues.flatMap((issue): AppFileFault[] => {
    const path = [...base, ...issue.path];
    if (issue.code === 'invalid_union') {
      const branch = matchingBranch(issue.errors);
      if (branch) return schemaFaults(branch, path);
      const kinds = unionKinds(issue.errors);
      if (kinds) return [{ pointer: pointerOf([...path, ...kinds.path]), problem: `expected one of ${kinds.values.map((v) => JSON.stringify(v)).join(', ')}` }];
    }
    if (issue.code === 'unrecognized_keys') return issue.keys.map((key) => ({ pointer: pointerOf([...path, key]), problem: 'is not a field of this record' }));
    if (issue.code === 'invalid_type' && issue.input === undefined) return [{ pointer: pointerOf(path), problem: `is missing (expected ${issue.expected})` }];
    return [{ pointer: pointerOf(path), problem: issue.message }];
  });
}

/** Every text style in the file, with where it is. */
function* textStyles(value: unknown, path: Path = []): Generator<[Path, TextStyleFile]> {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    if (/Style$/.test(key) && child && typeof child === 'object' && 'fontFamily' in child) yield [[...path, key], child as TextStyleFile];
    else yield* textStyles(child, [...path, key]);
  }
}

type Contribution = ActivityTileFile | DashboardComponentFile;
const contributionsOf = (module: AppFileModule): [string, Contribution][] => ('contributions' in module ? Object.entries<Contribution>(module.contributions) : []);

/** What the schema cannot say: unique routes, placements that resolve, known fonts, assets present. */
function contentFaults(file: AppFile, assetExists: (path: string) => boolean): AppFileFault[] {
  const faults: AppFileFault[] = [];
  const fault = (path: Path, problem: string) => faults.push({ pointer: pointerOf(path), problem });
  const firstIndexOf = new Map<string, number>();
  file.modules.forEach(({ activity }, i) => {
    const earlier = firstIndexOf.get(activity.route);
    if (earlier === undefined) firstIndexOf.set(activity.route, i);
    else fault(['modules', i, 'activity', 'route'], `"${activity.route}" is already the route of /modules/${earlier}`);
  });
  const moduleOf = (route: string) => file.modules.find((m) => m.activity.route === route);
  const checkPlacement = (path: Path, { providerRoute, componentKey }: { providerRoute: string; componentKey: string }) => {
    const provider = moduleOf(providerRoute);
    if (!provider) fault([...path, 'providerRoute'], `"${providerRoute}" is the route of no module`);
    else if (!('contributions' in provider) || !(componentKey in provider.contributions)) fault([...path, 'componentKey'], `"${componentKey}" is not contributed by ${providerRoute}`);
  };
  file.modules.forEach((module, i) => {
    if (module.activity.kind === 'dashboard') module.activity.placements.forEach((p, j) => checkPlacement(['modules', i, 'activity', 'placements', j], p));
    for (const [key, component] of contributionsOf(module)) {
      if (component.kind === 'carouselGroup') component.items.forEach((p, j) => checkPlacement(['modules', i, 'contributions', key, 'items', j], p));
    }
  });
  if (!moduleOf(file.initialRoute)) fault(['initialRoute'], `"${file.initialRoute}" is the route of no module`);
  file.drawer.items.forEach((item, i) => {
    if (item.kind === 'link' && !moduleOf(item.route)) fault(['drawer', 'items', i, 'route'], `"${item.route}" is the route of no module`);
  });
  for (const [path, style] of textStyles(file)) {
    if (!isKnownFontFamily(style.fontFamily)) fault([...path, 'fontFamily'], `No font family by name '${style.fontFamily}' was found.`);
  }
  for (const [path, asset] of assetsOf(file)) {
    if (!assetExists(asset)) fault(path, `names the file ${asset}, which is missing`);
  }
  return faults;
}

/** Every picture file the configuration names, with where it is named. */
export function* assetsOf(file: AppFile): Generator<[Path, string]> {
  for (const [i, module] of file.modules.entries()) {
    const { activity } = module;
    const at = (...rest: PropertyKey[]): Path => ['modules', i, ...rest];
    if (activity.backgroundImage) yield [at('activity', 'backgroundImage'), activity.backgroundImage];
    if (activity.kind === 'photogallery') {
      for (const [j, id] of activity.pictures.entries()) yield [at('activity', 'pictures', j), pictureAssetPath(activity.route, id)];
    }
    for (const [key, component] of contributionsOf(module)) {
      if ('image' in component) yield [at('contributions', key, 'image'), component.image];
    }
  }
}

function syntaxFault(text: string, error: unknown): AppFileFault {
  const message = error instanceof Error ? error.message : String(error);
  const position = /position (\d+)/.exec(message);
  if (!position) return { pointer: '', problem: `is not valid JSON: ${message}` };
  const before = text.slice(0, Number(position[1])).split('\n');
  return { pointer: '', problem: `is not valid JSON: line ${before.length}, column ${before.at(-1)!.length + 1}: ${message.replace(/ in JSON at position \d+.*$/, '')}` };
}

/** Parses and checks the text of an app.json; `assetExists` tells whether a named file is in the app folder. */
export function checkAppFile(text: string, assetExists: (path: string) => boolean): AppFileCheck {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { ok: false, faults: [syntaxFault(text, error)] };
  }
  const parsed = appFileSchema.safeParse(data, { reportInput: true });
  if (!parsed.success) return { ok: false, faults: schemaFaults(parsed.error.issues) };
  const faults = contentFaults(parsed.data, assetExists);
  return faults.length ? { ok: false, faults } : { ok: true, file: parsed.data };
}

/** One line per fault: "<file>: <pointer>: <problem>". */
export function formatFaults(fileName: string, faults: readonly AppFileFault[]): string {
  return faults.map(({ pointer, problem }) => `${fileName}: ${pointer || '(file)'}: ${problem}`).join('\n');
}
