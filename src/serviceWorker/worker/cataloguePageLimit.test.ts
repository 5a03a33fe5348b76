/*
 * Exercises boundedPage with Response bodies that are generated as they are read. One group of
 * checks covers what survives for a page under the limit, the others how early an oversized one is
 * refused. The counters sit outside the response, so the tests can tell how many bytes were drawn
 * without building hundreds of megabytes first.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAGE_BYTES } from '../../app/remote/cataloguePageLimit';
import { boundedPage, PAGE_TOO_LARGE_STATUS } from './cataloguePageLimit';

const CHUNK = 64 * 1024;

/** `total` bytes of `byte`, made only as they are read; `sent` counts what was handed out. */
function lazyBytes(total: number, byte = 0x20) {
  const sent = { bytes: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent.bytes >= total) return controller.close();
      // The last chunk is cut to what remains: a total of 100 KiB gives 65,536 bytes, then 36,864,
      // and the third pull closes the stream.
      const chunk = new Uint8Array(Math.min(CHUNK, total - sent.bytes)).fill(byte);
      sent.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream, sent };
}

/** Counts the bytes that pass, as the decoded body the worker reads. */
function counted(stream: ReadableStream<Uint8Array>) {
  const passed = { bytes: 0 };
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      passed.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream: stream.pipeThrough(counter), passed };
}

const GB = 1024 ** 3;

describe('a catalogue page through the worker', () => {
  it('passes a page within the limit whole, with its status and type, no longer marked as encoded', async () => {
    const text = JSON.stringify({ pictures: [], next: 'p2.json' });
    // A Response built by hand does not decode its body, so these headers imitate what fetch
    // leaves after decoding: 31 is the length as sent, while the text is 32 bytes.
    const answer = new Response(text, { status: 200, headers: { 'content-type': 'application/json', 'content-encoding': 'gzip', 'content-length': '31' } });
    const page = await boundedPage(answer);
    expect([page.status, page.headers.get('content-type'), page.headers.get('content-encoding'), await page.text()]).toEqual([200, 'application/json', null, text]);
  });

  it('refuses a page whose length as sent is over the limit before reading a byte of it', async () => {
    const { stream, sent } = lazyBytes(300 * 1024 ** 2);
    const page = await boundedPage(new Response(stream, { headers: { 'content-length': String(MAX_PAGE_BYTES + 1) } }));
    expect(page.status).toBe(PAGE_TOO_LARGE_STATUS);
    // Not zero: a stream with the default queue pulls one chunk when it is created, before anyone
    // reads.
    expect(sent.bytes).toBeLessThanOrEqual(CHUNK);
  });

  it.each([
    ['a 300 MB page sent without a length', () => counted(lazyBytes(300 * 1024 ** 2).stream)],
    ['a gzip bomb that decodes to 1 GB', () => {
      const zeros = lazyBytes(GB, 0).stream as ReadableStream<BufferSource>;
      // Counting after decompression measures the decoded bytes, which are what the limit applies
      // to.
      return counted(zeros.pipeThrough(new CompressionStream('gzip')).pipeThrough(new DecompressionStream('gzip')));
    }],
  ])('refuses %s once the limit is passed, reading no further', async (_, body) => {
    const { stream, passed } = body();
    const page = await boundedPage(new Response(stream));
    expect(page.status).toBe(PAGE_TOO_LARGE_STATUS);
    expect(passed.bytes).toBeGreaterThan(MAX_PAGE_BYTES);
    // Four chunks (256 KiB) leave room for the one that crosses the limit and those already queued
    // in the pipe.
    expect(passed.bytes).toBeLessThan(MAX_PAGE_BYTES + 4 * CHUNK);
  });
});
