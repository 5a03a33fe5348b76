import type { Diagnostics } from '../diagnostics';

/** Keeps every message, in order, for the test to read. */
export class FakeDiagnostics implements Diagnostics {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
}
