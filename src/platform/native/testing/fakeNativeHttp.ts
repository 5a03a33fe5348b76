import { nativeError } from './nativeError';

type Options = Record<string, unknown>;

/** What the test's server does with a request: answers it, leaves it unanswered, or cannot be reached. */
export type ServerAnswer = { status?: number; headers?: Record<string, string>; body?: string } | 'stall' | { unreachable: string; code: string };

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
    // A connection that never answers keeps the call pending (its time-outs are the caller's to set).
    if (answer === 'stall') return new Promise(() => {});
    const status = answer.status ?? 200;
    // Header names arrive as the server sent them.
    const headers = answer.headers ?? {};
    const body = answer.body ?? '';
    const json = Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value.includes('application/json'));
    return {
      status,
      headers,
      url,
      // A JSON content type's body arrives parsed; any other as text.
      data: json ? parsedLikeThePlugin(body) : body,
      // An error status is an answer, not a rejection; Android marks it.
      ...(status >= 400 && { error: true }),
    };
  };
}
