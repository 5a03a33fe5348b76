/*
 * Plays visibility changes on the document and checks which states the browser lifecycle reports,
 * before and after it stops listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLifecycle } from './lifecycle';

function showPage(visible: boolean) {
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(!visible);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => vi.restoreAllMocks());

describe('the browser lifecycle', () => {
  it('follows the page from the first moment on (no code to fetch first), and not after it stops listening', async () => {
    const states: string[] = [];
    const stop = webLifecycle.listen((state) => states.push(state));
    showPage(false);
    showPage(true);
    expect(states).toEqual(['paused', 'resumed']);

    stop();
    // Stopping removes the listeners in a then callback, so a microtask has to pass before the
    // page is hidden again.
    await Promise.resolve();
    showPage(false);
    expect(states).toEqual(['paused', 'resumed']);
  });
});
