/*
 * Tests of `retryingImport` on a fake clock, so that the limit passes without a real wait: a
 * stalled load is given up and forgotten, while one that arrives in time is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_LOAD_LIMIT_MS, ChunkLoadError, retryingImport } from './retryingImport';

const never = () => new Promise<string>(() => {});

describe('retryingImport', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up a chunk that never arrives, and the next call loads anew', async () => {
    const load = vi.fn(never).mockImplementationOnce(never).mockImplementationOnce(async () => 'module');
    const importOnce = retryingImport(load);
    const stalled = importOnce();
    // The handler is attached before the clock moves; otherwise the rejection would come with
    // nobody listening and be reported as unhandled.
    const outcome = stalled.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(CHUNK_LOAD_LIMIT_MS);
    expect(await outcome).toBeInstanceOf(ChunkLoadError);

    await expect(importOnce()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a chunk that arrives just before the limit', async () => {
    // Arrives at 19,999 ms of the 20,000, so the load settles the promise before the limit's timer
    // can reject it.
    const load = vi.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('module'), CHUNK_LOAD_LIMIT_MS - 1)));
    const importOnce = retryingImport(load);
    const loaded = importOnce();
    await vi.advanceTimersByTimeAsync(CHUNK_LOAD_LIMIT_MS);
    await expect(loaded).resolves.toBe('module');
    await expect(importOnce()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
