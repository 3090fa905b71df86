import colorString from 'color-string';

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

/** The relative luminance of a "#rrggbb" colour, as WCAG defines it. */
function luminance(colour: HexColour): number {
  const channels = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16) / 255);
  const [red = 0, green = 0, blue = 0] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: HexColour, b: HexColour): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever stands out more on `background`. */
export function readableOn(background: HexColour): '#000000' | '#ffffff' {
  return contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff') ? '#000000' : '#ffffff';
}
