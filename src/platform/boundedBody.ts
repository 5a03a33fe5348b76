import { AnswerTooLargeError } from './http';

/**
 * Reads the body up to the limit; a longer body is cancelled unread. The declared length is the one
 * sent (compressed, when the answer is), so a longer one is refused before a byte is read; the body
 * is counted as it is decoded, so a small answer that decodes to much more stops at the limit too.
 */
export async function readBounded(response: Response, limitBytes: number): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limitBytes) {
    await response.body?.cancel();
    throw new AnswerTooLargeError(limitBytes);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      await reader.cancel();
      throw new AnswerTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
