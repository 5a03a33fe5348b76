/*
 * Checks the mapping between consent states and numeric codes in both directions from one table of
 * platform, state and code.
 */
import { consentStatusCode, consentStatusOf, type ConsentStatus } from './consentStatus';
import type { DevicePlatform } from './deviceInfo';

describe('consent status codes', () => {
  it.each<[DevicePlatform, ConsentStatus, number]>([
    ['android', 'unknown', 0],
    ['android', 'notRequired', 1],
    ['android', 'required', 2],
    ['android', 'obtained', 3],
    ['ios', 'required', 1],
    ['ios', 'notRequired', 2],
    ['web', 'required', 1],
    ['web', 'notRequired', 2],
  ])('on %s, %s is code %i both ways', (platform, status, code) => {
    expect(consentStatusCode(status, platform)).toBe(code);
    expect(consentStatusOf(code, platform)).toBe(status);
  });

  // 4 is the first value past obtained (3), and -1 and 99 match no entry either, so each ends at
  // the fallback.
  it.each([-1, 4, 99])('reads a code the SDK does not define, %i, as unknown', (code) => {
    expect(consentStatusOf(code, 'android')).toBe('unknown');
  });
});
