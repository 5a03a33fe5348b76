/** Helpers for 32-bit ARGB colours. */
export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

export function argbToCss(argb: number): string {
  const a = alphaOf(argb) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** WCAG relative luminance of the colour (alpha ignored). */
export function relativeLuminance(argb: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

/** Light when (luminance + 0.05)² is above 0.15, dark otherwise. */
export function estimateBrightness(argb: number): 'light' | 'dark' {
  const l = relativeLuminance(argb) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
