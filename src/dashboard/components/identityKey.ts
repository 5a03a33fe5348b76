let next = 0;

/** A new key, unique for the life of the process, that tells equal-looking components apart on screen. */
export function newIdentityKey(prefix: string): string {
  next += 1;
  return `${prefix}-${next}`;
}
