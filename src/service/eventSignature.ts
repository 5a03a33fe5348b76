const utf8 = new TextEncoder();

/**
 * Signs an event report the way the service checks it: HMAC-SHA1 of the signed text keyed with
 * the signing key, base64url without padding, URI-component encoded, then lower-cased.
 * Always 27 characters of [a-z0-9_-].
 */
export async function eventSignature(signedText: string, signingKey: string): Promise<string> {
  // Browsers hide Web Crypto outside secure contexts (a page served over plain http from a LAN address).
  if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available in this context');
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(signedText)));
  const base64url = btoa(String.fromCharCode(...mac))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
  return encodeURIComponent(base64url).toLowerCase();
}
