/** An opaque screen colour, 8 bits per channel. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A colour given as "#rrggbb" (or "#rgb") or as channels. */
export type ColorLike = string | Rgb;

export function rgbOf(color: ColorLike): Rgb {
  if (typeof color !== 'string') return color;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = long?.slice(1) ?? short?.slice(1).map((digit) => digit + digit);
  if (parts === undefined) throw new Error(`"${color}" is not a #rrggbb colour.`);
  const [r, g, b] = parts.map((hex) => parseInt(hex, 16));
  return { r: r ?? 0, g: g ?? 0, b: b ?? 0 };
}

/** Whether every channel of `pixel` is within `tolerance` of `color`'s. */
export function isNear(pixel: Rgb, color: ColorLike, tolerance: number): boolean {
  const target = rgbOf(color);
  return Math.abs(pixel.r - target.r) <= tolerance && Math.abs(pixel.g - target.g) <= tolerance && Math.abs(pixel.b - target.b) <= tolerance;
}

export function hexOf(pixel: Rgb): string {
  return `#${[pixel.r, pixel.g, pixel.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
