import type { TextStyleSpec } from './ThemeSettings';

const KNOWN_FAMILIES = ['Roboto', 'Lato'] as const;

export function isKnownFontFamily(family: string): boolean {
  return (KNOWN_FAMILIES as readonly string[]).includes(family);
}

/** Resolves a family name to a text style in that family's font. */
export function fontStyle(family: string, style: Omit<TextStyleSpec, 'fontFamily' | 'inherit'>): TextStyleSpec {
  if (!isKnownFontFamily(family)) throw new Error(`No font family by name '${family}' was found.`);
  return { fontFamily: family, inherit: true, ...style };
}
