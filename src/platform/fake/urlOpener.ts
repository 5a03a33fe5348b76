/*
 * Records the URLs opened; canOpen gives one preset answer, which open does not consult.
 */
import type { UrlOpener } from '../urlOpener';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  canOpenAnswer = true;
  async canOpen(): Promise<boolean> {
    return this.canOpenAnswer;
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
