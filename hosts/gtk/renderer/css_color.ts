import type { Color } from '../../../src/config/values.ts';

/** A 32-bit ARGB colour as a CSS `rgba()` value. */
export function cssColor(argb: Color): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
