// A fault of an app's configuration: where it is (a JSON pointer into app.json, which the records
// mirror: modules in order, placements in order, contributions by key) and what is wrong there.

export interface ConfigFault {
  /** JSON pointer of the faulty value ("" for the whole file). */
  pointer: string;
  problem: string;
}

export type Path = readonly PropertyKey[];

export const pointerOf = (path: Path) => path.map((key) => `/${String(key).replaceAll('~', '~0').replaceAll('/', '~1')}`).join('');

export const faultAt = (path: Path, problem: string): ConfigFault => ({ pointer: pointerOf(path), problem });

/** One line per fault: "<file>: <pointer>: <problem>". */
export function formatFaults(fileName: string, faults: readonly ConfigFault[]): string {
  return faults.map(({ pointer, problem }) => `${fileName}: ${pointer || '(file)'}: ${problem}`).join('\n');
}

/** A configuration the runtime cannot serve; its message has one line per fault. */
export class ConfigurationError extends Error {
  constructor(readonly faults: readonly ConfigFault[]) {
    super(`Broken configuration:\n${formatFaults('app.json', faults)}`);
    this.name = 'ConfigurationError';
  }
}
