// Reads the text of an app's configuration file into its typed form: the JSON and the shape the schema
// gives, each fault with its JSON pointer. What the records must hold beyond the shape is checkAppFile's.
import { closest, distance } from 'fastest-levenshtein';
import type { z } from 'zod';
import { pointerOf, type ConfigFault, type Path } from '../configFault.ts';
import { appFileSchema, type AppFile } from './appFileSchema.ts';

export type AppFileFault = ConfigFault;
export type AppFileCheck = { ok: true; file: AppFile } | { ok: false; faults: AppFileFault[] };

type Issue = z.core.$ZodIssue;

/** The kinds a kind mismatch asks for; a union of branches that all want another kind asks for all of theirs. */
function wantedKinds(issue: Issue): { path: Path; values: unknown[] } | undefined {
  if (issue.code === 'invalid_value' && issue.path.at(-1) === 'kind') return { path: issue.path, values: issue.values };
  if (issue.code !== 'invalid_union' || issue.errors.length === 0) return undefined;
  const nested = issue.errors.map((branch) => branch.map(wantedKinds).find(Boolean));
  if (nested.some((kinds) => !kinds)) return undefined;
  return { path: [...issue.path, ...nested[0]!.path], values: nested.flatMap((kinds) => kinds!.values) };
}

const isKindMismatch = (issue: Issue) => wantedKinds(issue) !== undefined;

/** Of a failed union, the branch whose kind matches: the others only say the kind is another. */
function matchingBranch(errors: Issue[][]): Issue[] | undefined {
  const candidates = errors.filter((branch) => !branch.some(isKindMismatch));
  return candidates.length === 1 ? candidates[0] : undefined;
}

/** Of a failed union whose every branch wants another kind, where the kind is and the kinds there are. */
function unionKinds(errors: Issue[][]): { path: Path; values: unknown[] } | undefined {
  const mismatches = errors.map((branch) => branch.map(wantedKinds).find(Boolean));
  if (mismatches.some((kinds) => !kinds)) return undefined;
  return { path: mismatches[0]!.path, values: [...new Set(mismatches.flatMap((kinds) => kinds!.values))] };
}

type Schema = z.core.$ZodType;

/** The field names the schema knows for a record at `path` (of every branch where it may be one of several). */
function knownFields(schema: Schema, path: Path): string[] {
  const def = schema._zod.def as z.core.$ZodTypeDef & Record<string, unknown>;
  const inner = (def.innerType ?? def.in) as Schema | undefined;
  if (inner) return knownFields(inner, path);
  if (def.type === 'union') return [...new Set((def.options as Schema[]).flatMap((option) => knownFields(option, path)))];
  if (path.length === 0) return def.type === 'object' ? Object.keys(def.shape as object) : [];
  const [head, ...rest] = path;
  if (def.type === 'object') {
    const field = (def.shape as Record<string, Schema>)[String(head)];
    return field ? knownFields(field, rest) : [];
  }
  if (def.type === 'array') return knownFields(def.element as Schema, rest);
  if (def.type === 'record') return knownFields(def.valueType as Schema, rest);
  return [];
}

/** "no such field", with the known field it most likely misspells. */
function unknownField(path: Path, key: string): AppFileFault {
  const known = knownFields(appFileSchema, path);
  const nearest = known.length ? closest(key, known) : undefined;
  const likely = nearest !== undefined && distance(key.toLowerCase(), nearest.toLowerCase()) <= Math.max(2, Math.floor(nearest.length / 3));
  return { pointer: pointerOf([...path, key]), problem: likely ? `no such field; did you mean "${nearest}"?` : 'no such field' };
}

/** The fields of a failed union's record that none of its branches knows. */
function fieldsNoBranchKnows(errors: Issue[][]): string[] {
  const unknownIn = (branch: Issue[]) => branch.flatMap((issue) => (issue.code === 'unrecognized_keys' && issue.path.length === 0 ? issue.keys : []));
  const [first = [], ...others] = errors.map(unknownIn);
  return first.filter((key) => others.every((keys) => keys.includes(key)));
}

function schemaFaults(issues: readonly Issue[], base: Path = []): AppFileFault[] {
  return issues.flatMap((issue): AppFileFault[] => {
    const path = [...base, ...issue.path];
    if (issue.code === 'invalid_union') {
      const branch = matchingBranch(issue.errors);
      if (branch) return schemaFaults(branch, path);
      const kinds = unionKinds(issue.errors);
      if (kinds) return [{ pointer: pointerOf([...path, ...kinds.path]), problem: `expected one of ${kinds.values.map((v) => JSON.stringify(v)).join(', ')}` }];
      // A misspelt field fails every branch; which branch was meant is clear only once it is mended.
      const unknown = fieldsNoBranchKnows(issue.errors);
      if (unknown.length) return unknown.map((key) => unknownField(path, key));
    }
    if (issue.code === 'unrecognized_keys') return issue.keys.map((key) => unknownField(path, key));
    if (issue.code === 'invalid_type' && issue.input === undefined) return [{ pointer: pointerOf(path), problem: `is missing (expected ${issue.expected})` }];
    return [{ pointer: pointerOf(path), problem: issue.message }];
  });
}

/** An unknown field is named before the faults that may only follow from it (a field it misspells is missing). */
const unknownFieldsFirst = (faults: AppFileFault[]) => [
  ...faults.filter((fault) => fault.problem.startsWith('no such field')),
  ...faults.filter((fault) => !fault.problem.startsWith('no such field')),
];

function syntaxFault(text: string, error: unknown): AppFileFault {
  const message = error instanceof Error ? error.message : String(error);
  const position = /position (\d+)/.exec(message);
  if (!position) return { pointer: '', problem: `is not valid JSON: ${message}` };
  const before = text.slice(0, Number(position[1])).split('\n');
  return { pointer: '', problem: `is not valid JSON: line ${before.length}, column ${before.at(-1)!.length + 1}: ${message.replace(/ in JSON at position \d+.*$/, '')}` };
}

/** Parses the text of an app.json and checks its shape. */
export function parseAppFile(text: string): AppFileCheck {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { ok: false, faults: [syntaxFault(text, error)] };
  }
  const parsed = appFileSchema.safeParse(data, { reportInput: true });
  return parsed.success ? { ok: true, file: parsed.data } : { ok: false, faults: unknownFieldsFirst(schemaFaults(parsed.error.issues)) };
}
