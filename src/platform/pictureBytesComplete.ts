// Whether a picture's bytes hold the whole picture: a transfer that completed can still carry a file
// cut short at its source, which a decoder shows half grey instead of refusing.
import type { pictureBytesType } from './pictureBytesType';

type PictureType = NonNullable<ReturnType<typeof pictureBytesType>>;

const u16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32 = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

/** Walks the JPEG's segments and scans to its end-of-image marker (data after it, as a motion photo's, is allowed). */
function jpegComplete(b: Uint8Array): boolean {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1];
    if (marker === 0xd9) return true;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    at += 2 + u16(b, at + 2);
    if (marker !== 0xda) continue;
    // Entropy-coded data: it ends at the first marker that is neither a stuffed byte nor a restart.
    while (at + 1 < b.length && !(b[at] === 0xff && b[at + 1] !== 0x00 && (b[at + 1] < 0xd0 || b[at + 1] > 0xd7))) at += 1;
  }
  return at + 1 < b.length && b[at] === 0xff && b[at + 1] === 0xd9;
}

/** Walks the PNG's chunks to its IEND chunk. */
function pngComplete(b: Uint8Array): boolean {
  for (let at = 8; at + 12 <= b.length; at += 12 + u32(b, at)) {
    if (String.fromCharCode(b[at + 4], b[at + 5], b[at + 6], b[at + 7]) === 'IEND') return true;
  }
  return false;
}

/** Whether the bytes, of the type they begin as, run to the picture's end. */
export function pictureBytesComplete(bytes: Uint8Array, type: PictureType): boolean {
  switch (type) {
    case 'jpeg':
      return jpegComplete(bytes);
    case 'png':
      return pngComplete(bytes);
    case 'webp':
      // The RIFF header gives the length of what follows it.
      return bytes.length >= 8 + (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24));
    case 'gif':
      return bytes.at(-1) === 0x3b;
  }
}
