/*
 * Answers GETs from a responder the test supplies and logs each with the number of its client. A
 * request under way is represented by its fail function, held in two sets: one per client, which
 * closing uses, and one shared, which gives the pending count. The answer or the closing,
 * whichever comes first, settles the request and removes it from both.
 */
import { AnswerTooLargeError, NetworkError, type HttpClient, type HttpClientFactory, type HttpGetOptions, type HttpResponse } from '../http';

export type FakeAnswer = { status?: number; body?: string; contentType?: string } | Error;

type Fail = (failure: NetworkError) => void;

/** Records every GET and answers what the test's responder says. As the web client, closing a client fails its requests under way. */
export class FakeHttp implements HttpClientFactory {
  readonly requests: { url: string; client: number; answerUnread?: boolean }[] = [];
  clientsCreated = 0;
  clientsClosed = 0;
  responder: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: '{}' });
  private readonly waiting = new Set<Fail>();

  /** Requests whose answer has not come yet. */
  get pending(): number {
    return this.waiting.size;
  }

  create(): HttpClient {
    const client = ++this.clientsCreated;
    const underWay = new Set<Fail>();
    const answerOf = (url: string) =>
      new Promise<FakeAnswer>((resolve, reject) => {
        // The wrapper names fail before its declaration below; that works because it is read only
        // when a settled callback runs.
        const settle = <T>(then: (value: T) => void) => (value: T) => {
          underWay.delete(fail);
          this.waiting.delete(fail);
          then(value);
        };
        const fail: Fail = settle(reject);
        underWay.add(fail);
        this.waiting.add(fail);
        // Calling the responder inside an executor turns a synchronous throw into a rejection, and
        // plain and promised answers are handled alike.
        new Promise<FakeAnswer>((answer) => answer(this.responder(url))).then(settle(resolve), settle(reject));
      });
    return {
      get: async (url: string, options: HttpGetOptions = {}): Promise<HttpResponse> => {
        this.requests.push({ url, client, ...(options.answerUnread && { answerUnread: true }) });
        const answer = await answerOf(url);
        if (answer instanceof Error) throw answer;
        const body = answer.body ?? '';
        const text = async (limitBytes = Infinity) => {
          // The limit counts UTF-8 bytes, not characters: "é" has length 1 but takes 2 bytes, so a
          // limit of 1 refuses it.
          if (new TextEncoder().encode(body).byteLength > limitBytes) throw new AnswerTooLargeError(limitBytes);
          return body;
        };
        return { status: answer.status ?? 200, contentType: answer.contentType ?? 'application/json', text };
      },
      close: () => {
        this.clientsClosed += 1;
        for (const fail of [...underWay]) fail(new NetworkError('socket', 'The HTTP client was closed'));
      },
    };
  }
}
