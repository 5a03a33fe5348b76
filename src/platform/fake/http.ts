import { AnswerTooLargeError, type HttpClient, type HttpClientFactory, type HttpGetOptions, type HttpResponse } from '../http';

export type FakeAnswer = { status?: number; body?: string; contentType?: string } | Error;

/** Records every GET and answers what the test's responder says. */
export class FakeHttp implements HttpClientFactory {
  readonly requests: { url: string; client: number; answerUnread?: boolean }[] = [];
  clientsCreated = 0;
  clientsClosed = 0;
  responder: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: '{}' });

  create(): HttpClient {
    const client = ++this.clientsCreated;
    return {
      get: async (url: string, options: HttpGetOptions = {}): Promise<HttpResponse> => {
        this.requests.push({ url, client, ...(options.answerUnread && { answerUnread: true }) });
        const answer = await this.responder(url);
        if (answer instanceof Error) throw answer;
        const body = answer.body ?? '';
        const text = async (limitBytes = Infinity) => {
          if (new TextEncoder().encode(body).byteLength > limitBytes) throw new AnswerTooLargeError(limitBytes);
          return body;
        };
        return { status: answer.status ?? 200, contentType: answer.contentType ?? 'application/json', text };
      },
      close: () => {
        this.clientsClosed += 1;
      },
    };
  }
}
