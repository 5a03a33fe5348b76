/*
 * Collects printed text in order for tests to read back.
 */
import type { ConsoleLog } from '../consoleLog';

export class FakeConsole implements ConsoleLog {
  readonly lines: string[] = [];
  print(text: string): void {
    this.lines.push(text);
  }
}
