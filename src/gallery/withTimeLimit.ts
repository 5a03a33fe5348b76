import type { Clock } from '../platform/clock';

/** The work's answer, or a failure with the message once the limit has passed first. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, clock: Clock, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(message)), limitMs);
    work.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
