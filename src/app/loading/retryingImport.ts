/** A failed dynamic import of a code chunk (offline, the chunk could not be fetched, or it never came). */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ChunkLoadError';
  }
}

/** How long a chunk may take before its load counts as failed (a connection that accepts and then sends nothing). */
export const CHUNK_LOAD_LIMIT_MS = 20_000;

/** The import, or a failure once the limit has passed first. */
function withinLimit<T>(load: () => Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`code chunk not loaded within ${limitMs} ms`)), limitMs);
    load()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Shares one import while it is pending or has succeeded; a failed or stalled import is forgotten,
 * so the next call fetches the chunk again instead of answering the old failure.
 */
export function retryingImport<T>(load: () => Promise<T>, limitMs = CHUNK_LOAD_LIMIT_MS): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= withinLimit(load, limitMs).catch((error: unknown) => {
      pending = null;
      throw new ChunkLoadError(error);
    }));
}
