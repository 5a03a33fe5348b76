/*
 * Checks that `parseLeadingButton` takes the four known texts and names both sides of the mismatch
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { parseLeadingButton } from './LeadingButton';

describe('parseLeadingButton', () => {
  it.each(['none', 'drawer', 'backButton', 'null'])('reads %j as itself', (text) => {
    expect(parseLeadingButton(text)).toBe(text);
  });

  // "Drawer" shows that case counts; the value null is refused although the text "null" is
  // accepted.
  it.each([['Drawer'], ['back'], [''], [null], [undefined], [3]])('refuses %j, naming the value and the known ones', (value) => {
    expect(() => parseLeadingButton(value)).toThrow(/^Unknown leading button .*: expected one of "none", "drawer", "backButton", "null"$/);
  });
});
