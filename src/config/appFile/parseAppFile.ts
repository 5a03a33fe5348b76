// Reads the text of an app's configuration file into its typed form: the JSON and the shape the schema
// gives, each fault with its JSON pointer. What the records must hold beyond the shape is checkAppFile's.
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
  return parsed.success ? { ok: true, file: parsed.data } : { ok: false, faults: schemaFaults(parsed.error.issues) };
}
