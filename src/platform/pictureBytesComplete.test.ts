/*
 * Encodes one small generated picture as JPEG, PNG, WebP and GIF, then checks that the whole file
 * counts as complete and a shortened one does not. The format passed to the check is read from the
 * bytes' own signature, so the cuts are made at the end only.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureBytesComplete } from './pictureBytesComplete';
import { pictureBytesType } from './pictureBytesType';

const picture = sharp({ create: { width: 64, height: 96, channels: 3, background: { r: 200, g: 40, b: 120 } } }).composite([
  { input: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="64" height="96"><circle cx="30" cy="40" r="25" fill="#2a8"/></svg>') },
]);
const encoded = async (format: 'jpeg' | 'png' | 'webp' | 'gif', progressive = false) =>
  new Uint8Array(await picture.clone()[format](format === 'jpeg' ? { progressive } : {}).toBuffer());
const complete = (bytes: Uint8Array) => pictureBytesComplete(bytes, pictureBytesType(bytes)!);

describe('whether picture bytes hold the whole picture', () => {
  it.each([['jpeg'], ['png'], ['webp'], ['gif']] as const)('a whole %s is, the same cut short by a tenth is not', async (format) => {
    const bytes = await encoded(format);
    expect(complete(bytes)).toBe(true);
    // The GIF check looks only at the last byte, so a cut that happened to end on 0x3b would still
    // count as complete.
    expect(complete(bytes.slice(0, Math.floor(bytes.length * 0.9)))).toBe(false);
  });

  it('a progressive JPEG is walked through all its scans, and data after its end (a motion photo) is allowed', async () => {
    const bytes = await encoded('jpeg', true);
    expect(complete(bytes)).toBe(true);
    // The last two bytes are the end-of-image marker, FF D9.
    expect(complete(bytes.slice(0, bytes.length - 2))).toBe(false);
    expect(complete(new Uint8Array([...bytes, ...new Uint8Array(5000).fill(0x42)]))).toBe(true);
  });
});
