/*
 * Drives the paging source against a fake HTTP layer with scripted answers, then reads the
 * recorded requests to see which page was asked for. One test follows the position through success
 * and rewind, the other shows that a failed fetch leaves it where it was.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../../platform/fake/http';
import { NetworkError } from '../../platform/http';
import { HttpPageMeta, HttpPagingContentSource, HttpStatusError, PageFormatError } from './HttpPagingContentSource';
import { Picture } from './Picture';

describe('HttpPagingContentSource', () => {
  const item = { assetPath: 'downloaded_assets/remote/file_1.jpg', identifier: '1' };

  // Answers are used up in order, one per request; after the last one, every request gets an empty
  // but valid page. An Error in the list stands for a request that fails.
  function sourceAnswering(...answers: ({ status?: number; body?: string } | Error)[]) {
    const http = new FakeHttp();
    http.responder = () => answers.shift() ?? { body: '{"pictures": []}' };
    return { http, source: new HttpPagingContentSource(http, 'https://pictures.example.com/api/gallery?app=7', 8) };
  }

  it('asks for the next page on every fetch, and for the first again after a rewind', async () => {
    const { http, source } = sourceAnswering({ body: JSON.stringify({ pictures: [item], total: 9 }) }, { body: '{"pictures": []}' });
    const first = await source.fetch();
    // The item has neither caption nor fileName, so the caption becomes empty and the name is
    // built from identifier "1".
    expect(first.data).toEqual([new Picture('downloaded_assets/remote/file_1.jpg', '1', '', '1.jpg')]);
    expect(first.meta).toEqual(new HttpPageMeta(1, 9));
    await source.fetch();
    source.rewind();
    await source.fetch();
    // The base address already carries a query, which must survive with the paging parameters
    // added behind it.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://pictures.example.com/api/gallery?app=7&page=1&per_page=8',
      'https://pictures.example.com/api/gallery?app=7&page=2&per_page=8',
      'https://pictures.example.com/api/gallery?app=7&page=1&per_page=8',
    ]);
    // Each fetch creates a client of its own, so equal counts mean none was left open.
    expect(http.clientsClosed).toBe(http.clientsCreated);
  });

  it.each([
    ['a network failure', new NetworkError('socket', 'refused'), NetworkError],
    ['an HTTP error', { status: 503, body: '' }, HttpStatusError],
    ['text that is not JSON', { body: '<html>' }, PageFormatError],
    ['JSON without pictures', { body: '{"items": []}' }, PageFormatError],
    ['null', { body: 'null' }, PageFormatError],
    ['a picture without identifier', { body: JSON.stringify({ pictures: [{ assetPath: 'a/b.jpg' }] }) }, PageFormatError],
    ['a path leaving the assets', { body: JSON.stringify({ pictures: [{ ...item, assetPath: '../../secret.jpg' }] }) }, PageFormatError],
    ['an absolute address', { body: JSON.stringify({ pictures: [{ ...item, assetPath: 'https://elsewhere.example/x.jpg' }] }) }, PageFormatError],
    ['a file name with a folder', { body: JSON.stringify({ pictures: [{ ...item, fileName: 'a/b.jpg' }] }) }, PageFormatError],
  ] as const)('fails on %s and stays on its page', async (_, answer, kind) => {
    const { http, source } = sourceAnswering(answer as never);
    await expect(source.fetch()).rejects.toBeInstanceOf(kind);
    // The scripted failure is used up, so this fetch gets the default empty page and succeeds;
    // only its page number matters below.
    await source.fetch();
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '1']);
  });
});
