/** WCAG 2's contrast of colours, for the checks that warn of a bar whose controls cannot be seen. */

/** A colour as red, green and blue from 0 to 255 with its opacity from 0 to 1. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** The least contrast WCAG asks between a control and what surrounds it (success criterion 1.4.11). */
export const minimumControlContrast = 3;

/** An ARGB colour as the app reads it (`getColorInt`). */
export function rgbaOfArgb(argb: number): Rgba {
  return { alpha: ((argb >>> 24) & 0xff) / 255, red: (argb >>> 16) & 0xff, green: (argb >>> 8) & 0xff, blue: argb & 0xff };
}

/** `top` drawn over `bottom`, which is taken as opaque. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (a: number, b: number): number => a * top.alpha + b * (1 - top.alpha);
  return { red: mix(top.red, bottom.red), green: mix(top.green, bottom.green), blue: mix(top.blue, bottom.blue), alpha: 1 };
}

function relativeLuminance(colour: Rgba): number {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(colour.red) + 0.7152 * linear(colour.green) + 0.0722 * linear(colour.blue);
}

/**
 * The contrast ratio, from 1 to 21, of `foreground` drawn on `background`. A background that is
 * not opaque is taken as drawn on white, the window's own background.
 */
export function contrastRatio(foreground: Rgba, background: Rgba): number {
  const ground = over(background, { red: 255, green: 255, blue: 255, alpha: 1 });
  const a = relativeLuminance(over(foreground, ground));
  const b = relativeLuminance(ground);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A ratio as "3.1:1", cut (not rounded) to one decimal, so that a ratio below 3 never shows as 3.0. */
export function formatRatio(ratio: number): string {
  return `${(Math.floor(ratio * 10) / 10).toFixed(1)}:1`;
}
