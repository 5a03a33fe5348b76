/*
 * Checks the browser's store review with window.open replaced by a spy, so no tab opens and the
 * address, target and features can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_STORE_IDENTIFIER, webStoreReview } from './storeReview';

afterEach(() => vi.restoreAllMocks());

describe('the web store review', () => {
  it('opens the store page of the application in a new tab and answers "browser opened"', async () => {
    // A real window.open also returns null when it is called with noopener, so the mocked result
    // matches the browser.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webStoreReview.launchStore('com.example.wallora')).toBe(1);
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example.wallora', '_blank', 'noopener');
  });

  it.each([undefined, ''])('answers an error code and opens nothing without a store identifier (%j)', async (appId) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webStoreReview.launchStore(appId)).toBe(NO_STORE_IDENTIFIER);
    expect(open).not.toHaveBeenCalled();
  });

  it('has no in-app review dialog', async () => {
    expect(await webStoreReview.isNativeDialogSupported()).toBe(false);
  });
});
