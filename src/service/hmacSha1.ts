import { retryingImport } from '../app/loading/retryingImport';

/** The JavaScript HMAC loads only where it is needed, off the first load. */
const loadJavaScriptHmac = retryingImport(() => Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/legacy.js')]));

/**
 * HMAC-SHA1 of the message under the key. Web Crypto where the page has it; browsers hide it
 * outside secure contexts (a page served over plain http from a LAN address), and there a
 * well-kept JavaScript implementation gives the same bytes.
 */
export async function hmacSha1(key: Uint8Array, message: Uint8Array, subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null): Promise<Uint8Array> {
  if (!subtle) {
    const [{ hmac }, { sha1 }] = await loadJavaScriptHmac();
    return hmac(sha1, key, message);
  }
  const cryptoKey = await subtle.importKey('raw', key.slice(), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message.slice()));
}
