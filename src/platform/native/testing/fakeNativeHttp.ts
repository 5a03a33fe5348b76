import { nativeError } from './nativeError';

type Options = Record<string, unknown>;

/** What the test's server does with a request: answers it (a text or bytes), leaves it unanswered, or cannot be reached. */
export type ServerAnswer = { status?: number; headers?: Record<string, string>; body?: string | Uint8Array } | 'stall' | { unreachable: string; code: string };

/**
 * Bytes as android.util.Base64.DEFAULT writes them, which the Java side answers a 'blob' body in: a
 * line break after every 76 characters and after the last line.
 */
export function androidBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const plain = btoa(binary);
  return plain.length === 0 ? '' : `${plain.match(/.{1,76}/g)!.join('\n')}\n`;
}

const bytesOf = (body: string | Uint8Array) => (typeof body === 'string' ? new TextEncoder().encode(body) : body);
const textOf = (body: string | Uint8Array) => (typeof body === 'string' ? body : new TextDecoder().decode(body));

/** A body of a JSON content type as the Android plugin hands it over: parsed, or as its text when it does not parse. */
function parsedLikeThePlugin(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Capacitor's native HTTP plugin (CapacitorHttp, its Java side) in front of the test's server:
 * answer it with `bridge.answer('CapacitorHttp', 'get', http.get)`.
 */
export class FakeNativeHttp {
  server: (url: string) => ServerAnswer = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{}' });

  get = (options: Options): Promise<unknown> | unknown => {
    const url = String(options.url);
    const answer = this.server(url);
    // No answer at all (host lookup, connection, time-out) rejects with the exception's message, its class name the code.
    if (answer !== 'stall' && 'unreachable' in answer) throw nativeError(answer.unreachable, answer.code);
    // A connection that never answers keeps the call pending for ever: HttpURLConnection's time-outs
    // are 0 (none) unless the call sets connectTimeout or readTimeout; then it fails as Java does.
    if (answer === 'stall') {
      const limits = [options.connectTimeout, options.readTimeout].filter((t): t is number => typeof t === 'number' && t > 0);
      if (limits.length === 0) return new Promise(() => {});
      return new Promise((_, reject) => setTimeout(() => reject(nativeError('Read timed out', 'SocketTimeoutException')), Math.min(...limits)));
    }
    const status = answer.status ?? 200;
    // Header names arrive as the server sent them.
    const headers = answer.headers ?? {};
    const body = answer.body ?? '';
    const json = Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value.includes('application/json'));
    const data = options.responseType === 'blob' ? androidBase64(bytesOf(body)) : json ? parsedLikeThePlugin(textOf(body)) : textOf(body);
    return {
      status,
      headers,
      url,
      // A 'blob' body arrives as base64 in lines; a JSON content type's parsed; any other as text.
      data,
      // An error status is an answer, not a rejection; Android marks it.
      ...(status >= 400 && { error: true }),
    };
  };
}
