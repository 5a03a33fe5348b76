/*
 * Checks both outcomes of openExternalUrl against a fake opener that records what it opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '../../platform/fake/urlOpener';
import { openExternalUrl } from './openExternalUrl';

describe('opening an address outside the app', () => {
  it('opens it when the opener can', async () => {
    const opener = new FakeUrlOpener();
    await openExternalUrl(opener, 'https://developer.example.com/');
    expect(opener.opened).toEqual(['https://developer.example.com/']);
  });

  it('fails with "Could not launch" and the address, opening nothing, when the opener cannot', async () => {
    const opener = new FakeUrlOpener();
    opener.canOpenAnswer = false;
    // This must be awaited: the rejection arrives after the canOpen answer, and the check below
    // would otherwise run before the attempt had ended.
    await expect(openExternalUrl(opener, 'https://developer.example.com/')).rejects.toThrow(
      new Error('Could not launch https://developer.example.com/'),
    );
    expect(opener.opened).toEqual([]);
  });
});
