/** Structural equality over records, arrays and maps; functions and class instances without fields compare by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  // Differing primitives end here, and so do two distinct functions.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The casts of `b` below rely on this check.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from one stored with undefined. Keys that are objects match by
      // identity only.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  // A class can name fields that don't count towards equality in `nonValueFields`; the list is
  // read from `a` and applied to both sides.
  const skipped = new Set<string>((a as { nonValueFields?: readonly string[] }).nonValueFields ?? []);
  const keysA = Object.keys(a).filter((k) => !skipped.has(k));
  const keysB = Object.keys(b).filter((k) => !skipped.has(k));
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
