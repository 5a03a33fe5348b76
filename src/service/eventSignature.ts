import { hmacSha1 } from './hmacSha1';

const utf8 = new TextEncoder();

/**
 * Signs an event report the way the service checks it: HMAC-SHA1 of the signed text keyed with
 * the signing key, base64url without padding, URI-component encoded, then lower-cased.
 * Always 27 characters of [a-z0-9_-].
 */
export async function eventSignature(signedText: string, signingKey: string, subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null): Promise<string> {
  const mac = await hmacSha1(utf8.encode(signingKey), utf8.encode(signedText), subtle);
  const base64url = btoa(String.fromCharCode(...mac))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
  return encodeURIComponent(base64url).toLowerCase();
}
