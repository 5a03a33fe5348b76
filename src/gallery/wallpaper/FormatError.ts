/** A value of a kind the code does not know how to handle. */
export class FormatError extends Error {
  override name = 'FormatError';
}
