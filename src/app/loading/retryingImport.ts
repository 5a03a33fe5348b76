/** A failed dynamic import of a code chunk (offline, or the chunk could not be fetched). */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ChunkLoadError';
  }
}

/**
 * Shares one import while it is pending or has succeeded; a failed import is forgotten, so the
 * next call fetches the chunk again instead of answering the old failure.
 */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw new ChunkLoadError(error);
    }));
}
