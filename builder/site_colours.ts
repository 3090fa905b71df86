import colorString from 'color-string';
import { contrastRatio as rgbaContrastRatio, type Rgba } from './colour_contrast.ts';

/** A colour as the settings write it: "#rrggbb". */
export type HexColour = `#${string}`;

/**
 * A CSS colour of a site (a hex colour, rgb(), or a colour keyword such as "rebeccapurple") as
 * the settings write it, opaque; `undefined` when it is none of those.
 */
export function settingColour(css: string): HexColour | undefined {
  const rgba = colorString.get.rgb(css.trim());
  if (rgba === null) return undefined;
  const [red = 0, green = 0, blue = 0] = rgba;
  return `#${[red, green, blue].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** A "#rrggbb" colour, opaque, as the contrast checks take it. */
function rgbaOf(colour: HexColour): Rgba {
  const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  return { red, green, blue, alpha: 1 };
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: HexColour, b: HexColour): number {
  return rgbaContrastRatio(rgbaOf(a), rgbaOf(b));
}

/** Black or white, whichever stands out more on `background`. */
export function readableOn(background: HexColour): '#000000' | '#ffffff' {
  return contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff') ? '#000000' : '#ffffff';
}
