import { eventSignature } from './eventSignature';

const APP_KEY = '6f1c2a7e-3b4d-4e8f-9a1b-2c3d4e5f6a7b';

// Web Crypto, and the JavaScript HMAC used where a page has no Web Crypto (outside secure contexts).
describe.each([
  ['Web Crypto', globalThis.crypto.subtle],
  ['no Web Crypto', null],
])('eventSignature with %s', (_, subtle) => {
  // Expected values computed apart from this code, with node:crypto's HMAC-SHA1 and its base64url digest.
  it.each([
    ['1700000000005', 'ss-gyg8wf8njniqsoor_xxxxa10'],
    ['1700000000009', 'rzsvqnsvq9ptn__m737btc7ryao'],
    ['1700000000014', 'n88d7idakciq2kbtzprzp-_x-n8'],
  ])('signs the report at t=%s as %s', async (t, expected) => {
    const signature = await eventSignature(`${APP_KEY}:${t}:admob:i`, '3fa85f64', subtle);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('is the RFC 2202 HMAC-SHA1 of the text, re-encoded', async () => {
    // RFC 2202 test case 2: key "Jefe" gives effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    const bytes = Uint8Array.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'.match(/../g)!, (h) => parseInt(h, 16));
    const base64url = btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(await eventSignature('what do ya want for nothing?', 'Jefe', subtle)).toBe(base64url.toLowerCase());
  });
});
