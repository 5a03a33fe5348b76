/** Loads and decodes the picture at the address; fails when it cannot be loaded or decoded. */
export async function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  try {
    await image.decode();
  } catch {
    throw new Error(`Unable to decode picture: "${url}"`);
  }
  return image;
}
