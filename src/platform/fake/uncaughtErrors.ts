/*
 * Lets a test report an error by hand: raise hands it to the listening handlers synchronously and
 * does not throw it itself.
 */
import type { UncaughtErrors } from '../uncaughtErrors';

export class FakeUncaughtErrors implements UncaughtErrors {
  private handlers = new Set<(error: unknown) => void>();

  listen(handler: (error: unknown) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  raise(error: unknown): void {
    this.handlers.forEach((h) => h(error));
  }
}
